// The scientific voice reports: the server's plots of the selected voice, kept with it.
export {ChartBox, type ChartBoxProps} from './ChartBox';
export {ChartExtraInformation, type ChartExtraInformationProps} from './ChartExtraInformation';
export {ScientificVoiceHeader, ScientificVoiceScreen} from './ScientificVoiceScreen';
export {ScientificVoiceShare, type ScientificVoiceShareProps} from './ScientificVoiceShare';
