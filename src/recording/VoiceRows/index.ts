// Voice rows and player bars, shared by the hub, the voice library, matchmaking and the results
// of the voice changer and the voice cover.
export {CurrentVoice, type CurrentVoiceProps} from './CurrentVoice';
export {PlaySoundTouchable, type PlaySoundTouchableProps} from './PlaySoundTouchable';
export {RecordCircleBase, type RecordCircleBaseProps} from './RecordCircleBase';
export {RecordItem, type RecordItemProps} from './RecordItem';
export {RecordItemBase, type RecordItemBaseProps} from './RecordItemBase';
