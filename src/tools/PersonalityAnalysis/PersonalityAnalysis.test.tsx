/*
 * Drives the personality tool through a rendered navigation stack: it opens the analysis, picks
 * subheads, and follows the buttons to the details, the AI robot, the share card and the hub. The
 * expectations rest on the fixed scores of one voice, whose ids 1001 to 1007 belong to
 * RELATIONSHIP and 1008 to 1014 to CAREER. A separate check covers the sorting helper on its own.
 */
import {StackActions} from '@react-navigation/native';
import {act, fireEvent, screen, within} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {type TraitEntry} from '#/data/engine/types';
import {setUpTestDatabase} from '#/data/storageFixtures';
import {colors} from '#/icons/colors';
import {renderToolStack, voiceWithTraits} from '#/test/ToolStack';
import {byScore} from './traits';

/**
 * The quota test below writes to this store directly.
 */
const store = setUpTestDatabase();

// RELATIONSHIP has two equal best scores (the first wins); CAREER a single best.
const voice = voiceWithTraits({
  id1001: 40,
  id1002: 90,
  id1003: 10,
  id1004: 90,
  id1005: 35,
  id1006: 36,
  id1007: 5,
  id1008: 50,
  id1009: 66,
  id1010: 81,
  id1011: 49,
  id1012: 100,
  id1013: 65,
  id1014: 80,
});

/**
 * Navigation updates React state, so it runs inside act; otherwise the queries that follow could
 * see the screen before the change. The ref is returned for reading the current route.
 */
function openPersonality() {
  const ref = renderToolStack(voice);
  act(() => ref.navigate('Personality Analysis'));
  return ref;
}

/**
 * Queries are scoped to a page because several charts can be in the document at once, and
 * getByTestId throws when an id matches more than once.
 */
const page = (subhead: string) => screen.getByTestId(`personality.page.${subhead}`);
const chip = (subhead: string) => screen.getByTestId(`subhead.${subhead}`);
const isSelected = (subhead: string) => chip(subhead).getAttribute('aria-selected') === 'true';

// The order among equals matters beyond looks: b and d both have 9, and b must stay ahead since it
// came first.
describe('byScore', () => {
  it('orders highest first and keeps subhead order among equal scores', () => {
    const entries: TraitEntry[] = [{a: 5}, {b: 9}, {c: 5}, {d: 9}, {e: 1}];
    expect(byScore(entries)).toEqual([{b: 9}, {d: 9}, {a: 5}, {c: 5}, {e: 1}]);
  });
});

describe('personality analysis', () => {
  it('waits for the selection while no voice is selected yet', () => {
    const ref = renderToolStack(null);
    act(() => ref.navigate('Personality Analysis'));
    // Any number above zero will do, so the test does not depend on how many tab pages are
    // mounted.
    expect(screen.getAllByTestId('personality.waiting').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('spiderChart')).toBeNull();
  });

  it('charts the first subhead with the first of its equal best traits, and offers its AI robot', () => {
    const ref = openPersonality();
    const relation = page('RELATIONSHIP');
    expect(isSelected('RELATIONSHIP')).toBe(true);
    // Dots are numbered from 0 in subhead order, so dot 1 is id1002 and dot 3 is id1004. Both
    // score 90, yet only the first is marked.
    expect(within(relation).getByTestId('spiderChart.dot.1').getAttribute('fill')).toBe(
      colors.success500,
    );
    expect(within(relation).getByTestId('spiderChart.dot.3').getAttribute('fill')).toBe(
      colors.primary200,
    );
    // The robot's key is made from the marked trait, so the tie also decides which text is opened.
    fireEvent.click(within(relation).getByTestId('magicSphere'));
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'AI Robot Screen',
      params: {gptText: 'gpt_id1002_spider'},
    });
  });

  it('keeps each tab’s subhead across tab switches, and starts over when reopened', () => {
    const ref = openPersonality();
    const showTab = (tab: string) =>
      fireEvent.click(screen.getByTestId(`functionalityTabBar.tab.${tab}`));
    // Each tab is given a choice other than its first subhead. Otherwise a tab that had been reset
    // would look the same as one that kept its state.
    fireEvent.click(chip('CAREER'));
    showTab('Style');
    fireEvent.click(chip('MOOD'));
    showTab('Relation');
    expect(isSelected('CAREER')).toBe(true);
    showTab('Style');
    expect(isSelected('MOOD')).toBe(true);

    // Popping back to Main removes the analysis from the stack, so the second visit has to begin
    // with the first subhead on both tabs.
    act(() => ref.dispatch(StackActions.popTo('Main')));
    act(() => ref.navigate('Personality Analysis'));
    expect(isSelected('RELATIONSHIP')).toBe(true);
    showTab('Style');
    expect(isSelected('MANNER')).toBe(true);
  });

  it('opens the chosen subhead’s details: by score, top trait first and green, lowest red', () => {
    const ref = openPersonality();
    fireEvent.click(chip('CAREER'));
    const career = page('CAREER');
    // CAREER begins at id1008, so dot 4 is id1012, its single best with 100.
    expect(within(career).getByTestId('spiderChart.dot.4').getAttribute('fill')).toBe(
      colors.success500,
    );
    expect(within(career).getByTestId('personality.details').textContent).toBe('CAREER Details');
    fireEvent.click(within(career).getByTestId('personality.details'));

    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'Personality Detail',
      params: {title: 'CAREER', activeTrait: 'id1012'},
    });
    // The route carries the key CAREER, while the heading shows it translated and capitalized.
    expect(screen.getByTestId('personalityDetail.title').textContent).toBe('Career');
    const rows = screen.getAllByTestId(/^traitBox\.id\d+$/);
    // The scores behind this order are 100, 81, 80, 66, 65, 50 and 49. The pattern is anchored at
    // its end so that the ids of the arrows, which add a suffix, are not counted as rows.
    expect(rows.map((row) => row.dataset.testid)).toEqual(
      ['id1012', 'id1010', 'id1014', 'id1009', 'id1013', 'id1008', 'id1011'].map(
        (id) => `traitBox.${id}`,
      ),
    );
    expect(within(rows[0]).getByText('100%')).toBeTruthy();
    expect(within(rows[0]).getByText('id1012_desc')).toBeTruthy();
    const background = (row: HTMLElement) =>
      getComputedStyle(row.firstElementChild as HTMLElement).backgroundColor;
    // The first row is the active trait and the seventh the lowest score. The row between them
    // that is checked has the neutral translucent background.
    expect(background(rows[0])).toBe('rgb(102, 204, 38)');
    expect(background(rows[6])).toBe('rgb(255, 69, 40)');
    expect(background(rows[1])).toBe('rgba(255, 255, 255, 0.2)');
  });

  // The scores sit on both sides of each band's edge: 81 and 80, 66 and 65, 50 and 49. Moving a
  // limit by one would therefore fail a case.
  it.each([
    ['id1012', '81-100'],
    ['id1010', '81-100'],
    ['id1014', '66-80'],
    ['id1009', '66-80'],
    ['id1013', '50-65'],
    ['id1008', '50-65'],
    ['id1011', '36-49'],
  ])('the row of %s opens its band %s, by card or arrow, past the day’s quota', (id, band) => {
    const ref = openPersonality();
    // Records 100 robot uses for today before any row is pressed, so the expectations below hold
    // only if these rows open regardless of that count.
    store.db.write(() =>
      store.db.create('DailyCounter', {name: 'AiRobotDailyCounter', count: 100, date: new Date()}),
    );
    fireEvent.click(chip('CAREER'));
    fireEvent.click(within(page('CAREER')).getByTestId('personality.details'));
    // The card and its arrow are pressed in turn and must lead to the same text. Going back after
    // each press returns to the list, where the next target is found.
    for (const target of [`traitBox.${id}`, `traitBox.${id}.arrow`]) {
      fireEvent.click(screen.getByTestId(target));
      expect(ref.getCurrentRoute()).toMatchObject({
        name: 'AI Robot Screen',
        params: {gptText: `gpt_${id}_personality_details_${band}`},
      });
      act(() => ref.goBack());
    }
  });

  // The lookups stay within the card, since the page behind it shows a chart with the same test
  // ids.
  it('SHARE lays out the card of the subhead shown, its top trait marked', () => {
    openPersonality();
    fireEvent.click(chip('CAREER'));
    fireEvent.click(within(page('CAREER')).getByTestId('personality.buttons.left'));
    const card = screen.getByTestId('shareModal.card');
    expect(within(card).getByText('Personality Analysis')).toBeTruthy();
    expect(within(card).getByText('CAREER')).toBeTruthy();
    expect(within(card).getByTestId('spiderChart.dot.4').getAttribute('fill')).toBe(
      colors.success500,
    );
  });

  // Only the name of the route is compared, as the hub is a screen nested in another navigator.
  it('NEW ANALYSIS leads to the hub', () => {
    const ref = openPersonality();
    fireEvent.click(within(page('RELATIONSHIP')).getByTestId('personality.buttons.right'));
    expect(ref.getCurrentRoute()?.name).toBe('Ravu AI Tools');
  });
});

// The value is in milliseconds, so a single test may take up to 20 seconds.
vi.setConfig({testTimeout: 20000});
