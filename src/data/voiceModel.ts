/** One voice model of the AI voice cover. */
export type VoiceModel = Readonly<{
  /** The number the analysis server knows the model by. */
  voice_num: number;
  /** Shown as written, never translated; the only field the search reads. */
  voice_owner_name: string;
  /** The display name with every blank made "_": the key of its picture and sample. */
  voice_name_code: string;
}>;

/** The code of a display name: every blank becomes "_", every other character stays. */
export const voiceNameCode = (name: string): string => name.replaceAll(' ', '_');
