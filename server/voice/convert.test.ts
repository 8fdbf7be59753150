/*
 * Checks the server's voice model numbers against the app's list.
 */
import {describe, expect, it} from 'vitest';
import {voiceModels} from '../../src/data/voiceModels';
import {isVoiceModelNumber} from './convert';

describe('the voice model numbers', () => {
  it('are exactly those of the app’s model list', () => {
    // Tries 0 to 89, so numbers wrongly accepted just outside 1 to 87 show up too.
    const numbers = Array.from({length: 90}, (_, i) => i).filter(isVoiceModelNumber);
    expect(numbers).toEqual(voiceModels.map((model) => model.voice_num));
  });
});
