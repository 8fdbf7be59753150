/** Every icon of the main set by name. */
export {
  ArrowLeftIcon,
  ArrowRightIcon,
  CloseIcon,
  DownIcon,
  InfoIcon,
  LoadingIcon,
  PauseIcon,
  PlayIcon,
  SettingsIcon,
  UpIcon,
} from './controlIcons';
export {AIMatchingAnalogyIcon, AIVoiceChangerIcon} from './toolIcons';
