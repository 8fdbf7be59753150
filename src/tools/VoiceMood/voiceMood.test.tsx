import {NavigationContext} from '@react-navigation/native';
import {act, fireEvent, screen} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {sharedFiles} from '#/platform/share/memory';
import {HolderScope, SelectedVoiceContext} from '#/data/state';
import {setUpTestDatabase} from '#/data/storageFixtures';
import {traitIds, type Voice} from '#/data/schemas';
import {colors} from '#/icons/colors';
import type {ScreenProps} from '#/navigation';
import {renderWithProviders, settleModals} from '#/test/renderWithProviders';
import {fortuneBarEnd, fortuneColor, FortuneMeter} from './FortuneBox';
import {moodReportOf, type MoodEntry} from './moodReport';
import {needleRotation} from './MoodCircleMeter';
import {fortuneKey, moodKey, VoiceMoodScreen} from './VoiceMoodScreen';

// Vitest hoists this call above the imports, so the screen's code gets the in-memory module too.
// Its `sharedFiles` array is the one imported above, which lets a test count what was shared.
vi.mock('#/platform/share', () => import('#/platform/share/memory'));

// The ends below lie on one straight line, 39.5 + 1.765 × score: 25 gives 39.5 + 44.125 = 83.625,
// and 100 gives 216. Scores of zero or less have no bar, so their end is undefined and not 39.5.
describe('the fortune bar', () => {
  it.each([
    // score, colour, bar end
    [0, colors.danger500, undefined],
    [-12, colors.danger500, undefined],
    [25, colors.danger500, 83.625],
    [26, colors.warning500, 85.39],
    [50, colors.warning500, 127.75],
    [75, colors.info500, 171.875],
    [76, colors.success500, 173.64],
    [99, colors.success500, 214.235],
    [100, colors.success500, 216],
  ])('%d takes its band and ends where it should', (score, color, end) => {
    expect(fortuneColor(score)).toBe(color);
    // The undefined case needs its own check because `toBeCloseTo` compares numbers only;
    // closeness is used since the ends are floating-point results.
    const bar = fortuneBarEnd(score);
    if (end === undefined) expect(bar).toBeUndefined();
    else expect(bar).toBeCloseTo(end, 9);
  });

  // In these rows the text's place follows its length before the percent sign: '0' and '99' stand
  // at 8, while the three characters of '100' and '-12' start further left, at 5.
  it.each([
    ['0', false, '8'],
    ['99', true, '8'],
    ['100', true, '5'],
    ['-12', false, '5'],
  ])('a score of %s draws a bar: %s; its text stands at x %s', (score, withBar, x) => {
    const {container} = renderWithProviders(
      <FortuneMeter color={fortuneColor(Number(score))} percentage={score} />,
    );
    // A drawn bar consists of two `line` elements, and without a bar neither of them is there.
    expect(container.querySelectorAll('line').length).toBe(withBar ? 2 : 0);
    const text = container.querySelector('text')!;
    expect(text.textContent).toBe(`${score}%`);
    expect(text.getAttribute('x')).toBe(x);
  });
});

/**
 * Leaves out the icon and casts, which is enough for `moodKey` because it reads only the mood and
 * the percentage.
 */
const entry = (mood: string, percentage: number | string) => ({mood, percentage}) as MoodEntry;

describe('the AI robot keys', () => {
  it.each([
    [39, '0-39'],
    [40, '40-70'],
    [70, '40-70'],
    [71, '71-100'],
  ])('a fortune score of %d is in band %s', (score, band) => {
    // Work and Lucky move together through the bands while Love stays at 0 and Money at 99. The
    // fixed middle bands differ, so a swap of those two places in the key would fail.
    expect(fortuneKey({Work: String(score), Love: '0', Money: '99', Lucky: String(score)})).toBe(
      `gpt_fortune_${band}_0-39_71-100_${band}`,
    );
  });

  // Pairs such as 10 and 11, or 50 and 51, sit on either side of a band's edge: the upper bound
  // belongs to the lower band.
  it.each([
    [10, '0-10'],
    [11, '11-20'],
    [20, '11-20'],
    [21, '21-30'],
    [50, '41-50'],
    [51, '51-60'],
    [90, '81-90'],
    [91, '91-100'],
    [100, '91-100'],
    // The key takes the calculator's value, not the one the tile shows.
    [130, '91-100'],
    [-30, '0-10'],
  ])('a mood of %d is in band %s', (value, band) => {
    expect(moodKey(entry('Sad', value))).toBe(`gpt_mood_Sad_${band}`);
  });
});

// The turn is -90 + 1.8 × the clamped score, so 50 gives -90 + 90 = 0, which is straight up.
describe('the gauge needle', () => {
  it.each([
    [0, -90],
    [50, 0],
    [100, 90],
    // Past 100 the needle would leave the arc; it stops at its right end.
    [130, 90],
    [-5, -90],
  ])('at happy %d turns %d degrees', (happy, degrees) => {
    expect(needleRotation(happy)).toBe(degrees);
  });
});

/**
 * Sets every trait to 50 except `id1042`, which the tests use to steer the happy score: 100 there
 * yields 130. The cast covers the rest of the voice, of which the screen reads only the traits.
 */
function voiceWith(happyTrait: number): Voice {
  const traits = Object.fromEntries(traitIds.map((id) => [id, 50]));
  traits.id1042 = happyTrait;
  return {personalTraits: traits} as unknown as Voice;
}

/**
 * One navigation object serves as both the context value and the screen's prop, so calls made
 * either way land on the same mocks. It is returned for the tests to inspect. The voice's setter
 * does nothing, so the selection stays fixed.
 */
function renderReport(voice: Voice) {
  const navigation = {navigate: vi.fn(), push: vi.fn(), goBack: vi.fn(), setOptions: vi.fn()};
  renderWithProviders(
    <NavigationContext.Provider value={navigation as never}>
      <HolderScope holder={SelectedVoiceContext} value={voice} setValue={() => {}}>
        <VoiceMoodScreen {...({navigation} as unknown as ScreenProps<'Voice Mood Report'>)} />
      </HolderScope>
    </NavigationContext.Provider>,
  );
  return navigation;
}

describe('VoiceMoodScreen', () => {
  setUpTestDatabase();

  it('shows a happy score above 100 as 100 % happy and 0 % sad, keyed on the raw value', () => {
    const voice = voiceWith(100);
    // Pins the unclamped 130 first; without it, the 100% below could come from a score that never
    // needed clamping.
    expect(moodReportOf(voice.personalTraits).happy).toBe(130);
    renderReport(voice);
    expect(screen.getByTestId('voiceMood.happy').textContent).toBe('100%');
    expect(screen.getByTestId('voiceMood.sad').textContent).toBe('0%');
    expect(screen.getByTestId('moodBox.Happy').textContent).toContain('100%');
    expect(screen.getByTestId('moodBox.Sad').textContent).toContain('0%');
  });

  it('lists four fortune rows and eight tiles; a tile picked carries its key to the robot', () => {
    const navigation = renderReport(voiceWith(60));
    // `getByTestId` throws when nothing matches, so the lookup itself is the assertion.
    for (const key of ['Work', 'Love', 'Money', 'Lucky']) screen.getByTestId(`fortuneBox.${key}`);
    expect(screen.getAllByTestId(/^moodBox\./)).toHaveLength(8);
    // The buttons come in layout order, the fortune panel's before the mood panel's. The later
    // lookup by index 1 relies on this too.
    const [fortuneRobot, moodRobot] = screen.getAllByTestId('gptAnimButton');
    fireEvent.click(moodRobot);
    // No tile has been pressed yet, so the key carries Natural, the first entry of the report.
    expect(navigation.push).toHaveBeenLastCalledWith('AI Robot Screen', {
      gptText: 'gpt_mood_Natural_31-40',
    });
    fireEvent.click(screen.getByTestId('moodBox.Anger'));
    // Closing the grid keeps the choice.
    fireEvent.click(screen.getByTestId('voiceMood.gridToggle'));
    expect(screen.queryByTestId('voiceMood.grid')).toBeNull();
    fireEvent.click(screen.getAllByTestId('gptAnimButton')[1]);
    // The key still names Anger although its tile is no longer on the page, which shows that the
    // choice is held outside the grid.
    expect(navigation.push).toHaveBeenLastCalledWith('AI Robot Screen', {
      gptText: 'gpt_mood_Anger_51-60',
    });
    fireEvent.click(fortuneRobot);
    expect(navigation.push).toHaveBeenLastCalledWith('AI Robot Screen', {
      gptText: expect.stringMatching(/^gpt_fortune_/),
    });
  });

  it('the selected tile does not respond', () => {
    renderReport(voiceWith(60));
    const natural = screen.getByTestId('moodBox.Natural');
    expect(natural.getAttribute('aria-disabled')).toBe('true');
    // Picking Fear must move the disabled state from Natural to Fear, not merely add a second
    // disabled tile.
    fireEvent.click(screen.getByTestId('moodBox.Fear'));
    expect(screen.getByTestId('moodBox.Fear').getAttribute('aria-disabled')).toBe('true');
    // Written as a negative so that a missing attribute passes as well as one that reads 'false'.
    expect(screen.getByTestId('moodBox.Natural').getAttribute('aria-disabled')).not.toBe('true');
  });

  it('shares the card chosen in the sheet, and the same choice again opens it again', async () => {
    // Emptied in place because the mocked module keeps hold of this same array; the count at the
    // end then covers this test alone.
    sharedFiles.length = 0;
    renderReport(voiceWith(60));
    // Runs one full pass: open the sheet, pick an option if one is given, continue, read the card
    // and wait. Without an option it continues with whatever the sheet has selected. The wait runs
    // on real time inside `act`, so state updates that happen meanwhile are applied before the
    // next pass.
    const share = async (option?: string) => {
      fireEvent.click(screen.getByTestId('voiceMood.buttons.left'));
      settleModals();
      if (option) fireEvent.click(screen.getByTestId(`voiceMood.shareSheet.option.${option}`));
      fireEvent.click(screen.getByTestId('voiceMood.shareSheet.continue'));
      settleModals();
      const card = screen.getByTestId('shareModal.card').textContent;
      await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
      return card;
    };
    // The sheet opens on its first option.
    expect(await share()).toContain('Fortune Reports');
    // 'Disgusted' is a mood label, so it tells the mood card from the fortune card. The next pass
    // gives no option and still gets the mood card: the sheet keeps its last choice, and the
    // card's flag must have dropped for it to open again.
    expect(await share('Mood Reports')).toContain('Disgusted');
    expect(await share()).toContain('Disgusted');
    // One file for each of the three passes, so repeating a choice shares again.
    expect(sharedFiles).toHaveLength(3);
  });

  it('NEW ANALYSIS goes to the hub', () => {
    const navigation = renderReport(voiceWith(60));
    fireEvent.click(screen.getByTestId('voiceMood.buttons.right'));
    expect(navigation.navigate).toHaveBeenCalledWith('Main', {screen: 'Ravu AI Tools'});
    settleModals();
  });
});
