import {embeddingLength} from '#/data/constants';
import {type VoiceEmbeddingResult, type VoicePlotsResult} from './types';

// A reply with a 2xx status can still be unusable (a proxy's HTML page, a truncated body, a
// server fault written as JSON); the calls treat such a reply as a failure.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export function isEmbeddingResult(value: unknown): value is VoiceEmbeddingResult {
  return (
    isRecord(value) &&
    Array.isArray(value.embedding) &&
    value.embedding.length === embeddingLength &&
    value.embedding.every(isFiniteNumber) &&
    (value.gender === 'M' || value.gender === 'F') &&
    typeof value.isHumanVoice === 'boolean'
  );
}

export function isPlotsResult(value: unknown): value is VoicePlotsResult {
  return (
    isRecord(value) &&
    (['chromogram', 'spectrogram_2d', 'spectrogram_3d'] as const).every(
      (key) => typeof value[key] === 'string' && value[key] !== '',
    ) &&
    (['max_freq', 'min_freq', 'avarage_freq', 'avarage_db'] as const).every((key) =>
      isFiniteNumber(value[key]),
    )
  );
}

export function isNonEmptyBytes(value: unknown): value is Uint8Array {
  return value instanceof Uint8Array && value.length > 0;
}
