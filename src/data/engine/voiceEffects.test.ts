/*
 * Keeps the voice changer's effect table in step with the server's list of names.
 */
import {describe, expect, it} from 'vitest';
import {voiceEffects} from './voiceEffects';
import {voiceEffectNames} from './voiceEffectNames';

describe('voiceEffects', () => {
  it("offers every effect the server makes, once, in the server's order", () => {
    // Object.values follows the order of writing, so moving an entry fails too.
    expect(Object.values(voiceEffects).map((effect) => effect.name)).toEqual(voiceEffectNames);
  });

  it('is keyed by each label', () => {
    for (const [key, effect] of Object.entries(voiceEffects)) expect(effect.label).toBe(key);
  });
});
