// The AI robot page and what other tools place to reach it.
export {AiRobotScreen} from './AiRobotScreen';
export {GPTAnimButton, type GPTAnimButtonProps} from './GPTAnimButton';
export {MagicSphere, type MagicSphereProps} from './MagicSphere';
export {ToolIntroScreen, type ToolIntroScreenProps} from './ToolIntroScreen';
