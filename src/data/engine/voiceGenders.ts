/** The output genders of a voice cover; the first is where the user's choice starts. */
export const voiceGenders = ['Female', 'Male'] as const;

export type VoiceGender = (typeof voiceGenders)[number];
