// The only place that names the built-in data files. Each file is imported on demand, so the
// bundler puts every one in a chunk of its own that no first screen waits for. A glob (rather
// than plain dynamic imports) keeps this module compiling while a file is still absent; a file
// that is missing at run time fails the load with its name.
const files = () =>
  import.meta.glob<unknown>(
    [
      '/src/assets/data/famousEmbeddings/*.json',
      '/src/assets/data/famousInfo.json',
      '/src/assets/data/famousTraits.json',
      '/src/assets/data/traitsMeanStd.json',
      '/src/assets/data/matchmakingPoints.json',
      '/src/assets/data/sampleVoiceEmbedding.json',
    ],
    {import: 'default'},
  );

export const embeddingPartCount = 14;

/** The contents of the data files, as parsed JSON. */
export type CelebrityFiles = {
  /** The fourteen parts of the embedding table, in merge order. */
  embeddingParts: unknown[];
  famousInfo: unknown;
  famousTraits: unknown;
  traitsMeanStd: unknown;
  matchmakingPoints: unknown;
  sampleVoiceEmbedding: unknown;
};

export async function readCelebrityFiles(): Promise<CelebrityFiles> {
  const found = files();
  const read = (path: string): Promise<unknown> => {
    const load = found[`/src/assets/data/${path}`];
    if (!load) return Promise.reject(new Error(`Celebrity data file is missing: ${path}`));
    return load();
  };
  const partNames = Array.from(
    {length: embeddingPartCount},
    (_, i) => `famousEmbeddings/${String(i + 1).padStart(2, '0')}.json`,
  );
  const [embeddingParts, famousInfo, famousTraits, traitsMeanStd, matchmakingPoints, sample] =
    await Promise.all([
      Promise.all(partNames.map(read)),
      read('famousInfo.json'),
      read('famousTraits.json'),
      read('traitsMeanStd.json'),
      read('matchmakingPoints.json'),
      read('sampleVoiceEmbedding.json'),
    ]);
  return {
    embeddingParts,
    famousInfo,
    famousTraits,
    traitsMeanStd,
    matchmakingPoints,
    sampleVoiceEmbedding: sample,
  };
}
