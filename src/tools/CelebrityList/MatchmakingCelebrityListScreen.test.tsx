/*
 * Tests the celebrity list through the whole screen, with the real list and a voice placed in
 * context. Fake timers step through the search delay by hand, and the rows found in the document
 * stand for the order and the filter result. The last case follows a press through to the match
 * analysis that takes the list's place.
 */
import {NavigationContext} from '@react-navigation/native';
import {act, fireEvent, screen} from '@testing-library/react';
import {afterEach, beforeAll, beforeEach, describe, expect, it, vi} from 'vitest';
import {loadCelebrityList, type CelebrityList} from '#/assets';
import type {Voice} from '#/data/schemas';
import {PlayingSoundContextProvider} from '#/data/state';
import {HolderScope} from '#/data/state/newContext';
import {SelectedVoiceContext} from '#/data/state/selectedVoice';
import {setUpTestDatabase} from '#/data/storageFixtures';
import {renderWithProviders} from '#/test/renderWithProviders';
import {searchDelayMillis} from './celebritySearch';
import {MatchmakingCelebrityListScreen} from './MatchmakingCelebrityListScreen';

setUpTestDatabase();

let list: CelebrityList;
// Loaded once, before fake timers are installed. The screen then finds the list at its first
// render, so the tests can read rows without waiting.
beforeAll(async () => {
  list = await loadCelebrityList();
});
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Holds 140 traits, id1001 to id1140, each at 50; the analysis needs a voice of the user to
 * compare with.
 */
const voice = {
  personalTraits: Object.fromEntries(Array.from({length: 140}, (_, i) => [`id${1001 + i}`, 50])),
} as unknown as Voice;

/**
 * The selected voice matters only after a press: without one, the screen would go on showing the
 * list.
 */
function renderList() {
  const navigation = {push: vi.fn(), navigate: vi.fn(), isFocused: () => true};
  return renderWithProviders(
    <NavigationContext.Provider value={navigation as never}>
      <PlayingSoundContextProvider>
        <HolderScope holder={SelectedVoiceContext} value={voice} setValue={() => {}}>
          <MatchmakingCelebrityListScreen />
        </HolderScope>
      </PlayingSoundContextProvider>
    </NavigationContext.Provider>,
  );
}

/**
 * A row's text is just the name, as the portrait and chevron add none, so names can be compared
 * directly.
 */
const shownNames = () => screen.getAllByTestId('celebrityBox').map((row) => row.textContent ?? '');
const type = (text: string) =>
  fireEvent.change(screen.getByTestId('celebrityList.search.input'), {target: {value: text}});

describe('the celebrity list', () => {
  it('applies only the text present 500 ms after the last keystroke', () => {
    renderList();
    const first = shownNames();
    // Part of one name that few others share.
    const target = list.famousList[0].famousName;
    // The first five letters of the second word, in capitals, so the match must ignore case. The
    // first entry therefore needs a name with a space in it.
    const query = target.split(' ')[1].slice(0, 5).toUpperCase();
    type(query.slice(0, 2));
    act(() => vi.advanceTimersByTime(300));
    type(query);
    // The first keystroke's wait would have ended 200 ms into this one. The list still being
    // unchanged at 499 ms shows that typing again cancelled it; the next millisecond applies the
    // query.
    act(() => vi.advanceTimersByTime(searchDelayMillis - 1));
    expect(shownNames()).toEqual(first);
    act(() => vi.advanceTimersByTime(1));
    const shown = shownNames();
    expect(shown).toContain(target);
    expect(shown.every((name) => name.toLowerCase().includes(query.toLowerCase()))).toBe(true);
    // Cleared, the whole list comes back in the visit's order.
    type('');
    act(() => vi.advanceTimersByTime(searchDelayMillis));
    expect(shownNames()).toEqual(first);
  });

  it('a query that matches no one, or has a bracket, leaves an empty list', () => {
    renderList();
    // A lone bracket is an invalid regular expression, so this also shows that such input does not
    // throw.
    type('(');
    act(() => vi.advanceTimersByTime(searchDelayMillis));
    expect(screen.queryAllByTestId('celebrityBox')).toEqual([]);
  });

  it('the pending search ends when the screen closes', () => {
    const view = renderList();
    type('a');
    view.unmount();
    // Unmounting runs the effect's cleanup; a timer left behind would later set state on a closed
    // screen.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('each row shows its own portrait whatever the order', () => {
    renderList();
    for (const row of screen.getAllByTestId('celebrityBox')) {
      // The shuffled place on screen says nothing about the portrait, so the expected picture is
      // found by name through the list's own positions.
      const position = list.positions.get(row.textContent ?? '')!;
      const picture = row.querySelector('img');
      expect(picture?.getAttribute('src')).toBe(list.famousImages[position].uri);
    }
  });

  // The order is made once per mount, so the first view has to be unmounted before a second
  // shuffle can be seen.
  it('two visits are shuffled apart; a press shows the four harmonies with that person', () => {
    const first = renderList();
    const order = shownNames();
    first.unmount();
    renderList();
    const second = shownNames();
    expect(second).not.toEqual(order);
    fireEvent.click(screen.getAllByTestId('celebrityBox')[0]);
    expect(screen.getAllByTestId(/^matchBox\./)).toHaveLength(4);
    // The name comes from the order read before the press, because the rows are gone once the
    // analysis is shown.
    expect(screen.getByTestId('matchmakingAnalysis.caption').textContent).toBe(
      `You &\n${second[0]}`,
    );
    expect(screen.getByTestId('matchmakingAnalysis.wiki')).toBeTruthy();
  });
});
