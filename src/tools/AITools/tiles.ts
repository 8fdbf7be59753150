// The hub's tool tiles: what each opens, the feature name its events carry, the rating-prompt
// key its openings count towards and the daily quota checked before it opens.
import {type IconComponent} from '#/components';
import {afFtrNames, type FeatureName, type QuotaName} from '#/data/constants';
import type {FeedbackKey} from '#/data/schemas';
import {
  AILifeCoachIcon,
  AIMatchingAnalogyIcon,
  AIPersonalityAnalysisIcon,
  AIScientificVoiceReportsIcon,
  AIVoiceChangerIcon,
  AIVoiceMoodeReportIcon,
  AIVoiceProfessorIcon,
  FamousAnalogyIcon,
  VoiceCoverIcon,
} from '#/icons/graphics';

/**
 * One tile as plain data. The last three fields are optional because tools differ: Famous Analogy
 * has neither a rating key nor a quota, while the tile for Voice Cover has a quota but no rating
 * key.
 */
export type ToolTile = {
  /** Text key of the label. */
  label: string;
  Icon: IconComponent;
  /**
   * Kept apart from the label because the two can differ: 'AI Voice Converter' opens 'Voice
   * Cover', and 'Voice Mood Reports' opens 'Voice Mood Report'. Rewording a label must leave this
   * alone.
   */
  route: string;
  featureName: FeatureName;
  /**
   * Each of the seven keys that ratingQuestions covers sits on exactly one tile below. Two tiles
   * sharing a key would add up their openings and reach the rating threshold sooner.
   */
  feedbackKey?: FeedbackKey;
  /**
   * Names the counter of the day's uses; the Voice Changer and Voice Cover tiles set it.
   */
  quota?: QuotaName;
  isNew?: boolean;
};

/**
 * Exported by itself, as it belongs to neither column.
 */
export const personalityTile: ToolTile = {
  label: 'Personality Analysis',
  Icon: AIPersonalityAnalysisIcon,
  route: 'Personality Analysis',
  featureName: afFtrNames.personalityAnalysis,
  feedbackKey: 'personality',
};

/**
 * The array order is the order of the tiles within the column.
 */
export const leftColumn: readonly ToolTile[] = [
  {
    label: 'Famous Analogy',
    Icon: FamousAnalogyIcon,
    route: 'Famous Analogy',
    featureName: afFtrNames.famousAnalogy,
  },
  {
    label: 'Voice Changer',
    Icon: AIVoiceChangerIcon,
    route: 'Voice Changer',
    featureName: afFtrNames.voiceChanger,
    feedbackKey: 'voicechanger',
    quota: 'VoiceChangerDailyCounter',
  },
  {
    label: 'Voice Professor',
    Icon: AIVoiceProfessorIcon,
    route: 'Voice Professor',
    featureName: afFtrNames.voiceProfessor,
    feedbackKey: 'voiceprof',
  },
  {
    label: 'Voice Mood Reports',
    Icon: AIVoiceMoodeReportIcon,
    route: 'Voice Mood Report',
    featureName: afFtrNames.voiceMoodReport,
    feedbackKey: 'moodreport',
  },
];

export const rightColumn: readonly ToolTile[] = [
  {
    label: 'Matchmaking',
    Icon: AIMatchingAnalogyIcon,
    route: 'Matchmaking',
    featureName: afFtrNames.matchmaking,
    feedbackKey: 'matchmaking',
    isNew: true,
  },
  {
    label: 'AI Voice Converter',
    Icon: VoiceCoverIcon,
    route: 'Voice Cover',
    featureName: afFtrNames.voiceCover,
    quota: 'VoiceCoverDailyCounter',
    isNew: true,
  },
  {
    label: 'Scientific Voice Reports',
    Icon: AIScientificVoiceReportsIcon,
    route: 'Scientific Voice',
    featureName: afFtrNames.scientificReports,
    feedbackKey: 'scientific',
  },
  {
    label: 'Life Coach',
    Icon: AILifeCoachIcon,
    route: 'Life Coach',
    featureName: afFtrNames.lifeCoach,
    feedbackKey: 'lifecoach',
  },
];
