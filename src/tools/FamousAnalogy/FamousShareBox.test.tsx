/*
 * Checks two early exits of the share row, with the portrait lookup replaced by a stub so that any
 * fetch would be recorded. A row without a celebrity id must show no percentage, and a supplied
 * picture must win over the lookup.
 */
import {act, screen} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {getFamousImage} from '#/data/media/famousMedia';
import {SelectedVoiceProvider} from '#/data/state';
import {setUpTestDatabase} from '#/data/storageFixtures';
import {renderWithProviders} from '#/test/renderWithProviders';
import {FamousShareBox} from './FamousShareBox';

vi.mock('#/data/media/famousMedia', () => ({getFamousImage: vi.fn(async () => false)}));

setUpTestDatabase();

describe('FamousShareBox', () => {
  const renderRow = (props: Parameters<typeof FamousShareBox>[0]) =>
    renderWithProviders(
      <SelectedVoiceProvider>
        <FamousShareBox {...props} />
      </SelectedVoiceProvider>,
    );

  it('scores nothing and fetches nothing for a partner without a celebrity id', async () => {
    vi.useRealTimers();
    renderRow({similarPerson: {personName: 'You'}});
    // The empty async act lets effects and settled promises run, so a lookup started on mount
    // would be seen by the checks below.
    await act(async () => {});
    expect(screen.queryByText(/%$/)).toBeNull();
    expect(getFamousImage).not.toHaveBeenCalled();
  });

  it('uses a given picture instead of fetching the portrait', async () => {
    vi.useRealTimers();
    // The id is present here, so only the given picture holds the fetch back; the score is
    // switched off.
    renderRow({
      similarPerson: {personName: 'Someone', personId: 'id00001'},
      percentageActive: false,
      image: {uri: 'data:image/jpeg;base64,AAAA'},
    });
    await act(async () => {});
    expect(getFamousImage).not.toHaveBeenCalled();
  });
});
