// The one components index screens import from: the kit and the bottom sheets.
export * from './mainComponents';
export {
  BottomModal,
  BottomModalBase,
  LifeCoachTraitBox,
  type BottomModalProps,
  type LifeCoachTraitBoxProps,
} from './bottomSheets';
export {InternetConnectionErrorScreen, UnclearVoiceErrorScreen} from './errorScreens';
