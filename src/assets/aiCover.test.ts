/*
 * Checks that the voice model list and the bundled pictures and samples agree. The list leaves out
 * the retired numbers, while the two asset maps still hold all 87 codes, so the tests tie them
 * together by number as well as by code.
 */
import {describe, expect, it} from 'vitest';
import {voiceNameCode} from '#/data/voiceModel';
import {voiceModels} from '#/data/voiceModels';
import {aiCoverImages, aiCoverSounds} from './aiCover';

const retired = [32, 45, 46, 53, 54, 77, 81, 82];

describe('the voice model list', () => {
  it('holds exactly the numbers 1 to 87 but the retired eight, in order', () => {
    const expected = Array.from({length: 87}, (_, i) => i + 1).filter((n) => !retired.includes(n));
    expect(voiceModels.map((model) => model.voice_num)).toEqual(expected);
  });

  it('has names unique ignoring case, in the agreed shapes', () => {
    const names = voiceModels.map((model) => model.voice_owner_name);
    // 87 numbers less the eight retired ones leave 79.
    expect(new Set(names.map((name) => name.toLowerCase())).size).toBe(79);
    for (const name of names) {
      expect(name).toMatch(/^[\x20-\x7e]{5,43}$/);
      expect(name).not.toMatch(/\d|^\s|\s$|\s\s/);
    }
    const words = names.map((name) => name.split(' ').length);
    expect(words.filter((n) => n === 1)).toHaveLength(10);
    expect(words.filter((n) => n === 2)).toHaveLength(42);
    // The three groups add up to the whole list, 10 + 42 + 27 = 79, so no name can run to nine
    // words or more.
    expect(words.filter((n) => n >= 3 && n <= 8)).toHaveLength(27);
    expect(names.filter((name) => /\([^()]+\)$/.test(name))).toHaveLength(24);
    for (const sign of ['-', '.', '+']) expect(names.some((name) => name.includes(sign))).toBe(true);
  });

  it('derives each code from its name, blanks to "_" and every other sign kept', () => {
    for (const model of voiceModels) {
      expect(model.voice_name_code).toBe(voiceNameCode(model.voice_owner_name));
      expect(model.voice_name_code).not.toContain(' ');
    }
    expect(voiceNameCode('Ada Quill (The Glass Orchard)')).toBe('Ada_Quill_(The_Glass_Orchard)');
  });
});

describe('the pictures and samples', () => {
  it('hold 87 codes in number order, every listed code among them', () => {
    expect(aiCoverImages.size).toBe(87);
    // Spreading the keys into arrays compares their order too, which comparing sizes would miss.
    expect([...aiCoverSounds.keys()]).toEqual([...aiCoverImages.keys()]);
    const keys = [...aiCoverImages.keys()];
    for (const model of voiceModels) {
      // Retired codes keep their place in the maps, so model 33 is still found at index 32
      // although 32 is retired. Dropping a retired code would shift every later one.
      expect(keys[model.voice_num - 1]).toBe(model.voice_name_code);
      expect(aiCoverImages.get(model.voice_name_code)?.uri).toMatch(/\.png/);
      expect(aiCoverSounds.get(model.voice_name_code)).toMatch(/\.mp3/);
    }
  });

  it('give nothing for a code that is no key', () => {
    expect(aiCoverImages.get('Nobody_At_All')).toBeUndefined();
    expect(aiCoverSounds.get('Nobody_At_All')).toBeUndefined();
  });
});
