/*
 * Runs the matchmaking analysis screen against made-up score tables and checks its rows, caption,
 * links, avatar and robot request. Before each test the tables are installed afresh, and the
 * helpers build trait sets whose differences are known, so an expected label or percentage can be
 * worked out by hand. Navigation and the in-app browser are mocks, and the assertions read their
 * recorded calls.
 */
import {NavigationContext} from '@react-navigation/native';
import {fireEvent, screen, within} from '@testing-library/react';
import {type ReactElement} from 'react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {installCelebrityData} from '#/data/engine/celebrityData';
import {pointTable, testData} from '#/data/engine/engineFixtures';
import type {VoiceTraits} from '#/data/engine/types';
import {PlayingSoundContextProvider} from '#/data/state';
import {setUpTestDatabase} from '#/data/storageFixtures';
import {inAppBrowser} from '#/platform/browser';
import {renderWithProviders} from '#/test/renderWithProviders';
import {MatchmakingAnalysisScreen} from './MatchmakingAnalysisScreen';

setUpTestDatabase();

// A famous person's voice sample is asked for when the view opens; no server answers here.
vi.mock('#/data/media/famousMedia', async (original) => ({
  ...(await original<object>()),
  // Replaces this one export; the spread above keeps the module's others as they are.
  getFamousVoice: async () => undefined,
}));

afterEach(() => {
  // Undoes the spies on console.log and inAppBrowser.open, so call counts do not carry over into
  // the next test.
  vi.restoreAllMocks();
});
/**
 * A function rather than a value, because it has to read the screen after a test has rendered it.
 */
const caption = () => screen.getByTestId('matchmakingAnalysis.caption').textContent;

// Recognisable tables: detail entry i is {point: i, degree "d<i>"}; the overall ones get real
// degrees so that rows have a label and a colour.
const overall = (prefix: string) =>
  pointTable(prefix).map((p, i) => ({point: 100 - i, degree: i < 10 ? 'H' : i < 30 ? 'G' : 'L'}));

// The ordinary overall table gives entry 0 as 100 points with "H", entry 20 as 80 with "G", and
// entries from 30 on as "L". The celebrity one has "N" throughout, so a label reveals which table
// was read.
beforeEach(() => {
  installCelebrityData(
    testData([], {
      matchmakingPoints: {
        detail: pointTable('d'),
        overall: overall('o'),
        detailCelebrity: pointTable('c'),
        overallCelebrity: overall('oc').map((p) => ({...p, degree: 'N'})),
      },
    }),
  );
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * Ids run from id1001 to id1140, so index 112 is id1113, the first zodiac trait expected below.
 */
const traitIds = Array.from({length: 140}, (_, i) => `id${1001 + i}`);
/**
 * Builds a full voice from a function of the trait's index, which lets a test set the difference
 * between two voices trait by trait.
 */
const traits = (value: (i: number) => number): VoiceTraits =>
  Object.fromEntries(traitIds.map((id, i) => [id, value(i)]));

/**
 * Wraps the view in the sound and navigation contexts and returns the fake navigation, so a test
 * can check where a press led.
 */
function renderView(ui: ReactElement) {
  const navigation = {push: vi.fn(), navigate: vi.fn(), goBack: vi.fn(), isFocused: () => true};
  renderWithProviders(
    <PlayingSoundContextProvider>
      <NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>
    </PlayingSoundContextProvider>,
  );
  return navigation;
}

/**
 * Returns the test ids in document order, so comparing the list also checks the order of the rows.
 */
const rowTitles = () =>
  screen.getAllByTestId(/^matchBox\./).map((row) => row.getAttribute('data-testid'));

describe('the matchmaking analysis', () => {
  it('with a sign shows the four harmonies and the zodiac last; a row opens its detail', () => {
    const mine = traits(() => 50);
    const theirs = traits((i) => 50 + (i % 3));
    const navigation = renderView(
      <MatchmakingAnalysisScreen voiceTraits1={mine} voiceTraits2={theirs} zodiac="Sagittarius" />,
    );
    expect(rowTitles()).toEqual([
      'matchBox.SOUL',
      'matchBox.MIND',
      'matchBox.HEART',
      'matchBox.SELF',
      'matchBox.ZODIAC',
    ]);
    expect(screen.getByText('Zodiac Harmony')).toBeTruthy();
    fireEvent.click(screen.getByTestId('matchBox.ZODIAC'));
    // Takes the first push call apart as route name and params.
    const [route, params] = navigation.push.mock.calls[0];
    expect(route).toBe('Match Detail');
    expect(params.matchKey).toBe('ZODIAC');
    // toBe checks identity: the detail receives the very object given as voiceTraits2, not a copy.
    expect(params.selectedCelebrity).toBe(theirs);
    // Sagittarius selects seven traits, id1113 to id1119, and the overall result comes after them.
    expect(Object.keys(params.match)).toEqual([
      'id1113',
      'id1114',
      'id1115',
      'id1116',
      'id1117',
      'id1118',
      'id1119',
      'overall',
    ]);
  });

  it('a voice against itself reads every table at difference 0', () => {
    // The values vary from trait to trait, but each is compared with itself, so entry 0 applies:
    // 100 points and "H". No sign is given, hence four rows.
    const same = traits((i) => i % 90);
    renderView(<MatchmakingAnalysisScreen voiceTraits1={same} voiceTraits2={same} />);
    expect(rowTitles()).toHaveLength(4);
    expect(screen.getAllByText('+100%')).toHaveLength(4);
    expect(screen.getAllByText('High Match')).toHaveLength(4);
  });

  it('differences beyond the tables read their last entry, and still show a row', () => {
    // The difference is 330 for each trait, far past the table's end; the last entry has 0 points
    // and "L".
    renderView(
      <MatchmakingAnalysisScreen
        voiceTraits1={traits(() => -80)}
        voiceTraits2={traits(() => 250)}
      />,
    );
    expect(screen.getAllByText('+0%')).toHaveLength(4);
    expect(screen.getAllByText('Low Match')).toHaveLength(4);
  });

  it('a list celebrity is scored with its own tables and offers its article, not a sound', () => {
    // The spy resolves at once, so no browser opens and only the calls are recorded.
    const open = vi.spyOn(inAppBrowser, 'open').mockResolvedValue();
    const celebrity: VoiceTraits = {
      ...traits(() => 60),
      personName: 'Liora Ashgrove',
      wikiLink: 'https://wiki.ravu.app/wiki/Liora_Ashgrove',
      celebrityCalculation: true,
    };
    renderView(
      <MatchmakingAnalysisScreen voiceTraits1={traits(() => 40)} voiceTraits2={celebrity} />,
    );
    expect(rowTitles()).toHaveLength(4);
    expect(screen.getAllByText('Normal Match')).toHaveLength(4);
    // textContent keeps the line break, so the caption's two lines are compared exactly.
    expect(caption()).toBe('You &\nLiora Ashgrove');
    expect(screen.queryByTestId('matchmakingAnalysis.play')).toBeNull();
    // No celebrity id: the avatar is not a link, the article button is.
    fireEvent.click(screen.getByTestId('matchmakingAnalysis.avatar'));
    expect(open).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('matchmakingAnalysis.wiki'));
    expect(open).toHaveBeenCalledWith('https://wiki.ravu.app/wiki/Liora_Ashgrove');
  });

  it.each([
    ['with its article', 'https://wiki.ravu.app/wiki/X', 1],
    ['without an article', '', 0],
    ['with a link that is no web address', 'javascript:alert(1)', 0],
  ])('a famous person %s: the avatar opens it only when it is a web page', (_, wikiLink, opens) => {
    // The third value of a case is the expected number of open calls. All three cases have a
    // personId, so the link alone decides the outcome.
    const open = vi.spyOn(inAppBrowser, 'open').mockResolvedValue();
    const famous: VoiceTraits = {
      ...traits(() => 50),
      personId: 'id00001',
      personName: 'X',
      wikiLink,
    };
    renderView(<MatchmakingAnalysisScreen voiceTraits1={traits(() => 50)} voiceTraits2={famous} />);
    fireEvent.click(screen.getByTestId('matchmakingAnalysis.avatar'));
    expect(open).toHaveBeenCalledTimes(opens);
  });

  it.each([
    ['a failed portrait fetch', {uri: false}, false],
    ['no portrait at all', undefined, false],
    ['a portrait', {uri: 'data:image/jpeg;base64,AAAA'}, true],
  ])('%s: the avatar shows %s', (_, image, picture) => {
    // A failed fetch leaves uri as false, which shownPicture treats like a missing portrait
    // because it is not a non-empty string.
    const famous = {...traits(() => 50), personId: 'id00001', image} as VoiceTraits;
    renderView(<MatchmakingAnalysisScreen voiceTraits1={traits(() => 50)} voiceTraits2={famous} />);
    const avatar = screen.getByTestId('matchAvatar');
    // queryByTestId gives null when nothing is found, which turns the picture's presence into a
    // boolean to compare.
    expect(within(avatar).queryByTestId('matchAvatar.picture') !== null).toBe(picture);
  });

  it('another voice is "Other Person"; the AI robot is asked about the four degrees only', () => {
    const navigation = renderView(
      <MatchmakingAnalysisScreen
        voiceTraits1={traits(() => 50)}
        voiceTraits2={traits((i) => (i < 40 ? 50 : 75))}
        zodiac="Aries"
      />,
    );
    expect(caption()).toBe('You &\nOther Person');
    fireEvent.click(screen.getByTestId('magicSphere'));
    // The anchored pattern allows exactly four degree letters, so the zodiac harmony, though a
    // sign is given, adds no fifth.
    expect(navigation.push).toHaveBeenCalledWith('AI Robot Screen', {
      gptText: expect.stringMatching(/^gpt_matching_[LNGH]{4}$/),
    });
  });
});
