/*
 * Exercises the two launchers and the page they open, using a fake navigation object and a mocked
 * table installer. The launcher cases press a button and look at the pushes and the limit dialog.
 * The page cases deliver a table or a failure through the installer object and look at the text
 * shown and the goBack calls. Uses are read back from the test database, since the page writes
 * them there.
 */
import {NavigationContext} from '@react-navigation/native';
import {act, fireEvent, screen} from '@testing-library/react';
import {type ReactElement, useState} from 'react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {DailyLimitCheckerModal} from '#/components';
import {setUpTestDatabase} from '#/data/storageFixtures';
import type {TranslationObject} from '#/i18n/textTables/parseTable';
import type {TranslationInstallerOptions} from '#/i18n/textTables/useTranslationInstaller';
import type {ScreenProps} from '#/navigation';
import {renderWithProviders} from '#/test/renderWithProviders';
import {AiRobotScreen, GPTAnimButton, MagicSphere} from './index';

// The installer as the page sees it: the test hands it the table and fires its failure callback.
const installer = vi.hoisted(() => ({
  // These two do nothing until the page renders; each render then replaces them with functions
  // bound to its own setter and failure callback. Call them only after renderPage.
  deliver: (_table: Readonly<Record<string, string | undefined>>) => {},
  fail: (_flag: boolean) => {},
  checks: 0,
}));
// vi.mock is lifted above the imports. Creating installer with vi.hoisted makes it exist by then,
// so the factory can refer to it.
vi.mock('#/i18n/textTables/useTranslationInstaller', () => ({
  useTranslationInstaller: ({internetFailOperation}: TranslationInstallerOptions) => {
    const [table, setTable] = useState<TranslationObject>();
    // act flushes the state change, so the page has already redrawn with the table when deliver
    // returns.
    installer.deliver = (next) => act(() => setTable(next));
    installer.fail = (flag) => act(() => internetFailOperation?.(flag));
    // A new checkTranslationFile is made at every render, so the page's start effect runs again
    // after each one. That makes the checks count a real test of the page's run-once guard.
    return {translationObject: table, checkTranslationFile: async () => void installer.checks++};
  },
}));

const store = setUpTestDatabase();
const robotUses = () => store.db.objectForPrimaryKey('DailyCounter', 'AiRobotDailyCounter')?.count;

/**
 * The page counts as focused unless a test overrides isFocused.
 */
function fakeNavigation() {
  return {push: vi.fn(), goBack: vi.fn(), isFocused: vi.fn(() => true)};
}
type FakeNavigation = ReturnType<typeof fakeNavigation>;

/**
 * The limit dialog is mounted beside the element under test because the launchers draw none
 * themselves.
 */
function renderWith(navigation: FakeNavigation, ui: ReactElement) {
  return renderWithProviders(
    <NavigationContext.Provider value={navigation as never}>
      {ui}
      <DailyLimitCheckerModal />
    </NavigationContext.Provider>,
  );
}

/**
 * The page takes navigation as a prop while its intro reads it from context. Both get the same
 * fake here, so a failure and a press on CLOSE are seen on the same goBack mock.
 */
function renderPage(gptText = 'gpt_id1001_spider') {
  const navigation = fakeNavigation();
  const props = {navigation, route: {key: 'r', name: 'AI Robot Screen', params: {gptText}}};
  const view = renderWith(
    navigation,
    <AiRobotScreen {...(props as unknown as ScreenProps<'AI Robot Screen'>)} />,
  );
  return {navigation, view};
}

// The installer object outlives each test, so its count is set back to 0. The log is silenced
// because the page logs every failure report.
beforeEach(() => {
  installer.checks = 0;
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('AI robot launchers', () => {
  const launchers = [
    ['MagicSphere', 'magicSphere', (key: string) => <MagicSphere gptText={key} />],
    ['GPTAnimButton', 'gptAnimButton', (key: string) => <GPTAnimButton gptText={key} size={70} />],
  ] as const;

  // Two presses must give two pushes with the same key, so a page already open with that key does
  // not swallow the second.
  it.each(launchers)('%s pushes a new page with its key, once per press', (_, id, launcher) => {
    const navigation = fakeNavigation();
    renderWith(navigation, launcher('gpt_mood_Happy_41-50'));
    fireEvent.click(screen.getByTestId(id));
    fireEvent.click(screen.getByTestId(id));
    expect(navigation.push.mock.calls).toEqual([
      ['AI Robot Screen', {gptText: 'gpt_mood_Happy_41-50'}],
      ['AI Robot Screen', {gptText: 'gpt_mood_Happy_41-50'}],
    ]);
    // The page counts the use, not the launcher.
    expect(robotUses()).toBe(0);
  });

  // With 100 uses stored for today the check refuses, so the push callback never runs and the
  // dialog states the limit.
  it.each(launchers)('%s at the day’s limit opens nothing and names 100', (_, id, launcher) => {
    store.db.write(() =>
      store.db.create('DailyCounter', {name: 'AiRobotDailyCounter', count: 100, date: new Date()}),
    );
    const navigation = fakeNavigation();
    renderWith(navigation, launcher('gpt_fortune_0-39_0-39_0-39_0-39'));
    fireEvent.click(screen.getByTestId(id));
    expect(navigation.push).not.toHaveBeenCalled();
    const dialog = screen.getByTestId('dailyLimitModal');
    expect(dialog.textContent).toContain('(Limitations: 100 uses per day)');
    expect(dialog.textContent).not.toContain('1634423');
  });
});

describe('AiRobotScreen', () => {
  it('counts one use on opening, even past the limit, and looks the table up once', () => {
    store.db.write(() =>
      store.db.create('DailyCounter', {name: 'AiRobotDailyCounter', count: 100, date: new Date()}),
    );
    const {view} = renderPage();
    // Taking the page away must add neither a use nor a lookup: the count goes from 100 to 101 and
    // stays there.
    view.rerender(<></>);
    expect(robotUses()).toBe(101);
    expect(installer.checks).toBe(1);
  });

  it('shows the text as plain text when the table arrives after CONTINUE', () => {
    renderPage('gpt_id1001_spider');
    expect(screen.getByText('Get Comment')).toBeTruthy();
    fireEvent.click(screen.getByTestId('toolIntro.continue'));
    expect(screen.getByText('AI Robot')).toBeTruthy();
    expect(screen.queryByTestId('aiRobot.text')).toBeNull();
    installer.deliver({gpt_id1001_spider: '<b>Bold</b> & calm', other: 'Not this'});
    expect(screen.getByTestId('aiRobot.text').textContent).toBe('<b>Bold</b> & calm');
    // The tags have to arrive as characters, not as a bold element.
    expect(document.querySelector('b')).toBeNull();
  });

  // The second key guards the own-property check: a bare lookup of 'toString' would find the
  // function every plain object inherits.
  it.each([
    ['a key the table lacks', 'gpt_id1140_swot'],
    ['a key named like an object member', 'toString'],
  ])('shows the heading only for %s', (_, key) => {
    renderPage(key);
    installer.deliver({gpt_id1001_spider: 'Some text'});
    fireEvent.click(screen.getByTestId('toolIntro.continue'));
    expect(
      screen.getByText('Exploring the Comprehensive Information of the Presented Result'),
    ).toBeTruthy();
    expect(screen.queryByTestId('aiRobot.text')).toBeNull();
  });

  // The two reports carry different flags to show that the flag's value does not decide whether
  // the page leaves.
  it('goes back exactly once when the failure is reported twice, and late', () => {
    const {navigation} = renderPage();
    installer.fail(false);
    installer.fail(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('does not go back for a failure while another page lies above it', () => {
    const {navigation} = renderPage();
    navigation.isFocused.mockReturnValue(false);
    installer.fail(false);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('CLOSE on the intro goes back', () => {
    const {navigation} = renderPage();
    fireEvent.click(screen.getByTestId('toolIntro.close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
