// The voice mood and fortune report, and the pieces its share cards draw.
export {CircleMoodEmoji, type CircleMoodEmojiProps} from './CircleMoodEmoji';
export {FortuneBox, FortuneMeter, type FortuneBoxProps, type FortuneMeterProps} from './FortuneBox';
export {MoodBox, type MoodBoxProps} from './MoodBox';
export {MoodCircleMeter, type MoodCircleMeterProps} from './MoodCircleMeter';
export {moodIcons, type FortuneScores, type MoodEntry} from './moodReport';
export {VoiceMoodHeader, VoiceMoodScreen} from './VoiceMoodScreen';
export {VoiceMoodFortuneShare, VoiceMoodMoodShare} from './VoiceMoodShare';
