// The only place that names the built-in data files. Each file is imported on demand, so the
// bundler puts every one in a chunk (or an asset) of its own that no first screen waits for. A
// glob (rather than plain dynamic imports) keeps this module compiling while a file is still
// absent; a file that is missing at run time fails the load with its name.
const jsonFiles = () =>
  import.meta.glob<unknown>(
    [
      '/src/assets/data/famousInfo.json',
      '/src/assets/data/famousTraits.json',
      '/src/assets/data/traitsMeanStd.json',
      '/src/assets/data/matchmakingPoints.json',
      '/src/assets/data/sampleVoiceEmbedding.json',
    ],
    {import: 'default'},
  );
// The embeddings are binary: fetched as they are rather than parsed from text.
const binaryFiles = () =>
  import.meta.glob<string>('/src/assets/data/famousEmbeddings.bin', {
    query: '?url',
    import: 'default',
  });

/** The contents of the data files: the embedding table's bytes, the rest as parsed JSON. */
export type CelebrityFiles = {
  embeddings: ArrayBuffer;
  famousInfo: unknown;
  famousTraits: unknown;
  traitsMeanStd: unknown;
  matchmakingPoints: unknown;
  sampleVoiceEmbedding: unknown;
};

function missing(path: string): Promise<never> {
  return Promise.reject(new Error(`Celebrity data file is missing: ${path}`));
}

function readJson(path: string): Promise<unknown> {
  const load = jsonFiles()[`/src/assets/data/${path}`];
  return load ? load() : missing(path);
}

async function readBinary(path: string): Promise<ArrayBuffer> {
  const url = binaryFiles()[`/src/assets/data/${path}`];
  if (!url) return missing(path);
  const reply = await fetch(await url());
  if (!reply.ok) throw new Error(`Celebrity data file ${path} could not be read (${reply.status})`);
  return reply.arrayBuffer();
}

/** The sample voice's file alone: a later launch needs nothing else. */
export function readSampleVoiceFile(): Promise<unknown> {
  return readJson('sampleVoiceEmbedding.json');
}

export async function readCelebrityFiles(): Promise<CelebrityFiles> {
  const [embeddings, famousInfo, famousTraits, traitsMeanStd, matchmakingPoints, sample] =
    await Promise.all([
      readBinary('famousEmbeddings.bin'),
      readJson('famousInfo.json'),
      readJson('famousTraits.json'),
      readJson('traitsMeanStd.json'),
      readJson('matchmakingPoints.json'),
      readSampleVoiceFile(),
    ]);
  return {
    embeddings,
    famousInfo,
    famousTraits,
    traitsMeanStd,
    matchmakingPoints,
    sampleVoiceEmbedding: sample,
  };
}
