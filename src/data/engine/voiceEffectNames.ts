/**
 * The names the analysis server knows the voice changer's effects by, in the order the app
 * offers them. The stand-in server takes its list from here.
 */
export const voiceEffectNames = [
  'baby',
  'rabbit',
  'scary',
  'slow',
  'robot',
  'alien',
  'monster',
  'helium',
] as const;

export type VoiceEffectName = (typeof voiceEffectNames)[number];
