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
export {AlertHost} from './AlertHost';
export {KitProviders} from './KitProviders';
export {
  LottieView,
  type AnimationHandle,
  type LottieDocument,
  type LottieSource,
  type LottieViewProps,
} from './LottieView';
export {maxAppWidth, statusBarHeight, useAppWidth} from './layout';
