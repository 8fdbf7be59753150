/*
 * Covers the life coach from its SWOT table to its screens. The table is checked as plain data,
 * while the screens run inside a real tool stack and are driven by clicks, with the current route
 * telling where each press led. Expected texts such as "id1004_RAVU" are the text keys themselves,
 * built from the trait id.
 */
import {act, fireEvent, screen, within} from '@testing-library/react';
import {describe, expect, it} from 'vitest';
import {setUpTestDatabase} from '#/data/storageFixtures';
import {renderToolStack} from '#/test/ToolStack';
import {en} from '#/translations/en';
import {swotHeadings, swotLetterOf, swotMap} from './swotMap';

setUpTestDatabase();

/**
 * The trait ids run without gaps from id1001 to id1140.
 */
const allIds = Array.from({length: 140}, (_, i) => `id${1001 + i}`);

describe('swotMap', () => {
  it('gives every trait a letter: 36 S, 34 W, 42 O and 28 T', () => {
    // Comparing arrays checks the order of the table's keys as well as their presence.
    expect(Object.keys(swotMap)).toEqual(allIds.map((id) => `${id}_SWOT_id`));
    const counts = {S: 0, W: 0, O: 0, T: 0};
    // A trait without a letter would add a stray NaN entry to the counts and fail the comparison.
    // The four expected counts add up to the 140 traits.
    for (const id of allIds) counts[swotLetterOf(id)!]++;
    expect(counts).toEqual({S: 36, W: 34, O: 42, T: 28});
  });

  it.each([
    ['id1001', 'S'],
    ['id1004', 'T'],
    ['id1009', 'O'],
    ['id1056', 'S'],
    ['id1057', 'O'],
    ['id1140', 'T'],
  ])('%s is %s', (id, letter) => expect(swotLetterOf(id)).toBe(letter));

  it('names headings and leads the English block holds', () => {
    for (const {heading, lead} of Object.values(swotHeadings)) {
      // The key is wrapped in an array so that a dot inside it would not be read as a nested path.
      expect(en).toHaveProperty([heading]);
      expect(en).toHaveProperty([lead]);
      // The detail screen puts a space and the trait's text right after the lead, so the lead has
      // to end with its dash.
      expect(lead.endsWith(' —')).toBe(true);
    }
  });
});

function openLifeCoach() {
  const ref = renderToolStack(null);
  act(() => ref.navigate('Life Coach'));
  return ref;
}

const start = () => fireEvent.click(screen.getByTestId('lifeCoach.buttons.right'));
/**
 * Reads the choice from the accessibility state, which is what marks a radio option as chosen.
 */
const isChosen = (id: string) =>
  screen.getByTestId(`lifeCoach.trait.${id}`).getAttribute('aria-checked') === 'true';

describe('the life coach', () => {
  it('START does nothing until a trait is chosen, and keeps one chosen under another subhead', () => {
    const ref = openLifeCoach();
    start();
    // The current route is the innermost focused one, here a tab of the life coach, so START has
    // not left the page.
    expect(ref.getCurrentRoute()?.name).toBe('Relation');

    fireEvent.click(screen.getByTestId('subhead.CAREER'));
    fireEvent.click(screen.getByTestId('lifeCoach.trait.id1010'));
    fireEvent.click(screen.getByTestId('subhead.EGO'));
    // The trait chosen under CAREER must not mark a trait under EGO, yet START below still opens
    // id1010.
    expect(
      ['id1022', 'id1023', 'id1024', 'id1025', 'id1026', 'id1027', 'id1028'].some(isChosen),
    ).toBe(false);
    start();
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'Life Coach Detail',
      params: {activeTrait: 'id1010'},
    });
  });

  it('shows the five boxes of a trait, its SWOT letter and the wise man paragraph by paragraph', () => {
    const ref = renderToolStack(null);
    act(() => ref.navigate('Life Coach Detail', {activeTrait: 'id1004'}));
    const swot = screen.getByTestId('lifeCoachDetail.swot');
    expect(swot.textContent).toContain('SWOT External Threat:');
    // The lead and the trait's text share one line, joined by a single space.
    expect(swot.textContent).toContain('Attention! — id1004_SWOT');
    for (const key of [
      '_horoscope',
      '_life_coach_good_habit',
      '_life_coach_action_step',
      '_RAVU',
    ]) {
      expect(screen.getByText(`id1004${key}`)).toBeTruthy();
    }

    // Queried anew on each use, because the box's content changes with every press of More.
    const wiseMan = () => screen.getByTestId('lifeCoachDetail.wiseMan');
    const shown = () =>
      ['A', 'B', 'C'].filter((p) => wiseMan().textContent?.includes(`_wiseman_${p}`));
    expect(shown()).toEqual(['A']);
    fireEvent.click(screen.getByTestId('lifeCoachDetail.more'));
    // Two presses go from A to A, B, C; with no paragraph left the button disappears.
    fireEvent.click(screen.getByTestId('lifeCoachDetail.more'));
    expect(shown()).toEqual(['A', 'B', 'C']);
    expect(screen.queryByTestId('lifeCoachDetail.more')).toBeNull();

    // The robot's text key follows the last paragraph shown, so after two presses it ends in C.
    fireEvent.click(wiseMan().querySelector('[data-testid="gptAnimButton"]')!);
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'AI Robot Screen',
      params: {gptText: 'gpt_id1004_wiseman_C'},
    });
  });

  it('SHARE lays out the card of the trait’s good habits and action steps', () => {
    const ref = renderToolStack(null);
    act(() => ref.navigate('Life Coach Detail', {activeTrait: 'id1099'}));
    fireEvent.click(screen.getByTestId('lifeCoachDetail.buttons.left'));
    const card = screen.getByTestId('shareModal.card');
    for (const text of ['AI Life Coach', 'Good Habits', 'Action Steps']) {
      // Searched within the card, since the screen behind it holds the same headings.
      expect(within(card).getByText(text)).toBeTruthy();
    }
    expect(within(card).getByText('id1099_life_coach_good_habit')).toBeTruthy();
    expect(within(card).getByText('id1099_life_coach_action_step')).toBeTruthy();
  });

  it('the detail’s BACK leads to the hub, not back to the choice', () => {
    const ref = openLifeCoach();
    fireEvent.click(screen.getByTestId('lifeCoach.trait.id1001'));
    start();
    fireEvent.click(screen.getByTestId('aiToolsBackButton'));
    expect(ref.getCurrentRoute()?.name).toBe('Ravu AI Tools');
  });
});
