// Which voice professor answers each question has given in its current cycle, so that a
// question goes through all of its answers before one comes again.
import {getDatabase} from './database';
import {voiceProfQuestionKeys, type VoiceProfQuestionKey} from './schemas';

function isQuestionKey(key: string): key is VoiceProfQuestionKey {
  return (voiceProfQuestionKeys as readonly string[]).includes(key);
}

/**
 * The answers of a question still to be drawn in its cycle, in the given order; all of them when
 * the cycle is complete, when nothing has been drawn yet, or for a key the store keeps no list
 * for.
 */
export function removeChoosedProfAnswers(
  questionKey: string,
  answerKeys: readonly string[],
): string[] {
  const record = getDatabase().objects('VoiceProfSelectedAnswers').at(0);
  if (!record || !isQuestionKey(questionKey)) return [...answerKeys];
  const drawn = new Set(record[questionKey]);
  const left = answerKeys.filter((key) => !drawn.has(key));
  return left.length > 0 ? left : [...answerKeys];
}

/**
 * Records a drawn answer. An answer already in the question's list means a new cycle: the list
 * starts again with just this answer. A key the store keeps no list for is not recorded.
 */
export function updateVoiceProfQA(questionKey: string, answerKey: string): void {
  if (!isQuestionKey(questionKey)) return;
  const db = getDatabase();
  const record = db.objects('VoiceProfSelectedAnswers').at(0);
  db.write(() => {
    if (!record) {
      const lists = {} as Record<VoiceProfQuestionKey, string[]>;
      for (const key of voiceProfQuestionKeys) lists[key] = key === questionKey ? [answerKey] : [];
      db.create('VoiceProfSelectedAnswers', lists);
      return;
    }
    const list = record[questionKey];
    record[questionKey] = list.includes(answerKey) ? [answerKey] : [...list, answerKey];
  });
}
