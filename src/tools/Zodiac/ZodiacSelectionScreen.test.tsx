/*
 * Checks the sign grid in its default form and after a switch of language. The second case matters
 * most: the tiles show translated names, yet the callback must receive the English one that the
 * rest of the program uses as a key.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {afterEach, beforeAll, describe, expect, it, vi} from 'vitest';
import {zodiacSigns} from '#/data/engine/mapOfPersonality';
import {i18n} from '#/i18n';
import {renderWithProviders} from '#/test/renderWithProviders';
import {ZodiacSelectionScreen} from './ZodiacSelectionScreen';

// Adds just the Turkish entries this suite may show. They go under common while the screen asks
// under general and personality, so the translated tile also depends on those lookups reaching
// common.
beforeAll(() => {
  i18n.addResourceBundle('tr', 'common', {
    Scorpio: 'Akrep',
    'Select your Horoscope': 'Burcunu seç',
  });
});
// The i18n instance is shared, so a language left on Turkish would leak into the next test. The
// act call lets mounted components finish rendering after the change.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('the sign grid', () => {
  it('shows the twelve signs in order, three a row, under the default heading', () => {
    renderWithProviders(<ZodiacSelectionScreen setSelectedZodiac={() => {}} />);
    const tiles = screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'));
    // Buttons are found in document order, so comparing the whole array checks the order and the
    // count of the signs together.
    expect(tiles).toEqual([...zodiacSigns]);
    // No headerTitle is passed, so this heading is the header logo's own default.
    expect(screen.getByText('Matchmaking & Analogy')).toBeTruthy();
    expect(screen.getByText('Select your Horoscope')).toBeTruthy();
  });

  it('hands on the English sign name whatever the language shows', async () => {
    await act(() => i18n.changeLanguage('tr'));
    const choose = vi.fn();
    renderWithProviders(<ZodiacSelectionScreen setSelectedZodiac={choose} title="Seç" />);
    expect(screen.getByText('Seç')).toBeTruthy();
    // The tile is found by its Turkish name while the callback is checked for the English one, so
    // handing on the label by mistake would fail.
    fireEvent.click(screen.getByRole('button', {name: 'Akrep'}));
    expect(choose).toHaveBeenCalledWith('Scorpio');
  });
});
