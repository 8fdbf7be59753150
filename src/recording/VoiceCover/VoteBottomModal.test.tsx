/*
 * Tests the rating sheet and, separately, the sending of a vote. The sheet is rendered with a mock
 * onContinue to see which stars it passes on and that a pending vote blocks another. sendVote runs
 * against a cover in the test database with a mock rating service, to see which status codes store
 * the vote.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {createVoiceCoverSound} from '#/data/voiceCovers';
import {setUpTestDatabase} from '#/data/storageFixtures';
import {renderWithProviders} from '#/test/renderWithProviders';
import {sendVote} from './vote';
import {VoteBottomModal} from './VoteBottomModal';

setUpTestDatabase();

/**
 * The voice_num of 2 comes back below as the second argument expected by the rating service.
 */
const cover = () =>
  createVoiceCoverSound({
    voice_owner_name: 'Zeno Quill',
    voice_name_code: 'Zeno_Quill',
    voice_num: 2,
    changedRecordUri: 'changedRecord-1.mp3',
    recordUri: 'take.wav',
    recordDuration: 10,
    recordDate: new Date(),
    gender: 'Male',
    recordName: 'Zeno Quill (Male)',
  });

describe('the vote sheet', () => {
  it('sends one star when APPLY is pressed untouched, and the last star tapped after', async () => {
    const onContinue = vi.fn();
    renderWithProviders(
      <VoteBottomModal modalVisible onRequestClose={() => {}} onContinue={onContinue} />,
    );
    await act(async () => fireEvent.click(screen.getByTestId('voteModal.apply')));
    fireEvent.click(screen.getByTestId('voteModal.star.4'));
    expect(screen.getByTestId('voteModal.star.4').getAttribute('aria-checked')).toBe('true');
    await act(async () => fireEvent.click(screen.getByTestId('voteModal.apply')));
    expect(onContinue.mock.calls).toEqual([[1], [4]]);
  });

  it('sends one vote for two quick taps on APPLY', async () => {
    // Takes the resolver of the pending promise, so the vote stays under way until the test calls
    // answer.
    let answer: () => void = () => {};
    const onContinue = vi.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    renderWithProviders(
      <VoteBottomModal modalVisible onRequestClose={() => {}} onContinue={onContinue} />,
    );
    const apply = screen.getByTestId('voteModal.apply');
    fireEvent.click(apply);
    fireEvent.click(apply);
    expect(onContinue).toHaveBeenCalledTimes(1);
    // The async act lets the sheet's cleanup run after the promise resolves; only then does APPLY
    // take a press again.
    await act(async () => answer());
    fireEvent.click(apply);
    expect(onContinue).toHaveBeenCalledTimes(2);
  });
});

describe('a vote', () => {
  // Only 201 stores the vote; another success code such as 200 does not.
  it.each([
    [201, true],
    [200, false],
    [400, false],
    [0, false],
  ])('answered with status %i is stored: %s', async (status, stored) => {
    const record = cover();
    const alert = vi.fn();
    // ok is true for 400 as well as for 201, so the expected outcomes can only come from the
    // status itself.
    const rate = vi.fn(async () => ({ok: status > 0, status, statusText: '', data: undefined}));
    expect(await sendVote(record, 3, {rate, alert})).toBe(stored);
    expect(rate).toHaveBeenCalledWith(3, 2);
    // A cover starts without a vote, and a refused one has to leave it null.
    expect(record.vote).toBe(stored ? 3 : null);
    expect(alert).toHaveBeenCalledTimes(stored ? 1 : 0);
    if (stored) expect(alert.mock.calls[0][0]).toBe('Thanks for your feedback');
  });
});
