// The UI kit as the shell uses it.
export {
  AiToolsBackButton,
  CustomHeaderLeft,
  DailyLimitCheckerModal,
  FamousAnalogyHeader,
  FunctionalityTabBar,
  MatchmakingHeader,
  RegularButton,
  SeperatorView,
  VoiceChangerHeader,
} from '#/components';
export {matchmakingDescription as matchmakingDescriptionKey} from '#/translations/en';
