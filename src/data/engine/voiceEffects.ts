import {
  AlienIcon,
  BabyIcon,
  HeliumIcon,
  MonsterIcon,
  RabbitIcon,
  RobotIcon,
  ScaryIcon,
  SlowIcon,
} from '#/icons/iconSet';
import {type VectorIcon} from '#/icons/VectorIcon';
import {type VoiceEffectName} from './voiceEffectNames';

/** One effect of the voice changer. */
export type VoiceEffect = {
  Icon: VectorIcon;
  /** The shown name, equal to its key. */
  label: string;
  /** The name the server knows the effect by. */
  name: VoiceEffectName;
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
