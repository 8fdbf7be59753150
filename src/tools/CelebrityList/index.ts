export {CelebrityBox, type CelebrityBoxProps} from './CelebrityBox';
export {MatchmakingCelebrityListScreen} from './MatchmakingCelebrityListScreen';
export {celebrityVoiceTraits, filterCelebrities, searchDelayMillis} from './celebritySearch';
