// The voice professor: a mood, a short take, a question and one of its answers.
export {MoodStateScreen, type MoodStateScreenProps} from './MoodStateScreen';
export {VoiceProfessorHeader, VoiceProfessorScreen, qaMap} from './VoiceProfessorScreen';
export {VoiceProfessorMoodBox, type VoiceProfessorMoodBoxProps} from './VoiceProfessorMoodBox';
