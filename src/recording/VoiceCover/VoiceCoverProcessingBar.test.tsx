/*
 * Renders the bar inside a real cover context and stores a cover from outside, to see both the
 * text and the disabled state change.
 */
import {act, screen} from '@testing-library/react';
import {describe, expect, it} from 'vitest';
import {type VoiceCoverSound} from '#/data/schemas';
import {useHolder, VoiceCoverSoundContext, VoiceCoverSoundContextProvider} from '#/data/state';
import {renderWithProviders} from '#/test/renderWithProviders';
import {VoiceCoverProcessingBar} from './VoiceCoverProcessingBar';

describe('the processing bar', () => {
  it('tells of the conversion, disabled, then of its success once a cover is stored', () => {
    // Replaced by the context's own setter once `Setter` renders, which gives the test a way in
    // without a screen that converts.
    let setCover: (cover: VoiceCoverSound | null) => void = () => {};
    function Setter() {
      setCover = useHolder(VoiceCoverSoundContext)[1];
      return null;
    }
    renderWithProviders(
      <VoiceCoverSoundContextProvider>
        <Setter />
        <VoiceCoverProcessingBar />
      </VoiceCoverSoundContextProvider>,
    );
    const bar = () => screen.getByTestId('voiceCoverProcessingBar');
    expect(bar().textContent).toBe('The voice is converting, please wait…');
    expect(bar().getAttribute('aria-disabled')).toBe('true');
    // An empty object is enough, because the bar only asks whether the cover is null.
    act(() => setCover({} as VoiceCoverSound));
    expect(bar().textContent).toBe('Excellent, your voice has successfully converted…');
    // Accepts both a missing attribute and "false".
    expect(bar().getAttribute('aria-disabled')).not.toBe('true');
  });
});
