/** What the recorder hands its caller after the server's analysis. */
export type AnalysedRecordResult = {
  /** Full path of the take or of the picked file, in the cache folder. */
  recordUri: string;
  /** Whole seconds. */
  recordDuration: number;
  /** "M" or "F", as the server sent it. */
  gender: string;
  embedding: number[];
};

/** What the recorder hands its caller when no analysis was asked for. */
export type UnanalysedRecordResult = {
  recordUri: string;
  recordDuration: number;
  /** The moment the analysis step started. */
  recordDate: Date;
  recordName: 'Voice Record';
};

export type RecordResult = AnalysedRecordResult | UnanalysedRecordResult;

/**
 * The caller's use of a result: it stores, selects or keeps it. The recorder waits for it
 * before it calls the end step, so that step finds whatever it did already done.
 */
export type VoiceOperation<R extends RecordResult = RecordResult> = (
  result: R,
) => void | Promise<void>;

export function isAnalysed(result: RecordResult): result is AnalysedRecordResult {
  return 'embedding' in result;
}
