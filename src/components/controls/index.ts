// The kit's controls, one component a file.
export {RegularBox, type RegularBoxProps} from './RegularBox';
export {PressableOpacity, type PressableOpacityProps} from './PressableOpacity';
export {RegularButton, type RegularButtonProps} from './RegularButton';
export {AnimatedRegularButton} from './AnimatedRegularButton';
export {DoubleButton, type DoubleButtonProps} from './DoubleButton';
export {SeperatorView} from './SeperatorView';
export {CircleButton, type CircleButtonProps} from './CircleButton';
export {RegularInput} from './RegularInput';
export {SearchBar, type SearchBarProps} from './SearchBar';
export {
  circleImageScale,
  CircleImage,
  type PictureSource,
  type CircleImageProps,
} from './CircleImage';
export {NewLabel} from './NewLabel';
export {ToolChoiceBox, type ToolChoiceBoxProps} from './ToolChoiceBox';
export {MainLogo} from './MainLogo';
export {RecordText} from './RecordText';
export {type IconComponent} from '#/icons/VectorIcon';
