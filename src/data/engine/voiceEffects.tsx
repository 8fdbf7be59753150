import {Circle} from 'react-native-svg';
import {defineIcon, type VectorIcon} from '#/icons/VectorIcon';

// Stand-in drawings until the effect icons of the icon set replace them: each a filled circle,
// painted with the caller's fill.
function placeholderIcon(name: string): VectorIcon {
  return defineIcon(name, {width: 24, height: 24, colorKind: 'required'}, ({fill}) => (
    <Circle cx={12} cy={12} r={10} fill={fill} />
  ));
}

export const BabyIcon = placeholderIcon('BabyIcon');
export const RabbitIcon = placeholderIcon('RabbitIcon');
export const ScaryIcon = placeholderIcon('ScaryIcon');
export const SlowIcon = placeholderIcon('SlowIcon');
export const RobotIcon = placeholderIcon('RobotIcon');
export const AlienIcon = placeholderIcon('AlienIcon');
export const MonsterIcon = placeholderIcon('MonsterIcon');
export const HeliumIcon = placeholderIcon('HeliumIcon');

/** One effect of the voice changer. */
export type VoiceEffect = {
  Icon: VectorIcon;
  /** The shown name, equal to its key. */
  label: string;
  /** The name the server knows the effect by. */
  name: string;
};

/** The voice changer's effects, keyed by label, in the order it offers them. */
export const voiceEffects = {
  Baby: {Icon: BabyIcon, label: 'Baby', name: 'baby'},
  Rabbit: {Icon: RabbitIcon, label: 'Rabbit', name: 'rabbit'},
  Scary: {Icon: ScaryIcon, label: 'Scary', name: 'scary'},
  Slow: {Icon: SlowIcon, label: 'Slow', name: 'slow'},
  Robot: {Icon: RobotIcon, label: 'Robot', name: 'robot'},
  Alien: {Icon: AlienIcon, label: 'Alien', name: 'alien'},
  Monster: {Icon: MonsterIcon, label: 'Monster', name: 'monster'},
  Helium: {Icon: HeliumIcon, label: 'Helium', name: 'helium'},
} as const satisfies Record<string, VoiceEffect>;

export type VoiceEffectKey = keyof typeof voiceEffects;
