/** The reply of "get-embedding/". */
export type VoiceEmbeddingResult = {
  /** 192 reals. */
  embedding: number[];
  gender: 'M' | 'F';
  isHumanVoice: boolean;
};

/** The reply of "get-plots/": three base64 PNGs (no data-URI prefix) and four measures. */
export type VoicePlotsResult = {
  chromogram: string;
  spectrogram_2d: string;
  spectrogram_3d: string;
  dominant_note: string;
  max_freq: number;
  min_freq: number;
  avarage_freq: number;
  avarage_db: number;
};

export type FeedbackInput = {question: string; rating: number};

/**
 * What a vote gives: the whole reply when one came (a stored vote has status 201), or
 * `{ok: false, status: 0}` when none did, so that the caller's status test still works.
 */
export type VoteReply = {ok: boolean; status: number; statusText: string; data: unknown};
