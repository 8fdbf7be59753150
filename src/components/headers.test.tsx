/*
 * Checks the tool headers and the tab bar by pressing their controls and reading what they ask of
 * a fake navigation object. No real navigator runs, so the tests prove which route and params are
 * requested, not that a screen opens. Language changes act on the shared i18n instance and are
 * undone after each test.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {AIVoiceChangerIcon} from '#/icons/iconSet';
import {i18n} from '#/i18n';
import {renderWithProviders} from '#/test/renderWithProviders';
import {voiceChangerDescription} from '#/translations/en';
import {AiToolsBackButton, CustomHeaderLeft, VoiceChangerHeader} from './headers';
import {FunctionalityTabBar, type TopTabBarNavigation} from './tabBar';

afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

/**
 * goBack writes into the calls list, and a test can let its own callback write there too. One list
 * then shows the order between them, which separate mock counters would not.
 */
function stackNavigation() {
  const calls: string[] = [];
  return {
    calls,
    goBack: vi.fn(() => calls.push('goBack')),
    navigate: vi.fn(),
    push: vi.fn(),
  };
}

describe('FunctionalityHeader presets', () => {
  it('goes back one screen, then runs the extra back action', () => {
    const navigation = stackNavigation();
    const onBackPressExtra = vi.fn(() => navigation.calls.push('extra'));
    renderWithProviders(
      <VoiceChangerHeader navigation={navigation} onBackPressExtra={onBackPressExtra} />,
    );
    fireEvent.click(screen.getByText('BACK'));
    // The extra action has to come second, as it is meant for work done once the user has left.
    expect(navigation.calls).toEqual(['goBack', 'extra']);
  });

  it('opens the info page with texts already translated, and keeps presets over undefined inputs', async () => {
    i18n.addResourceBundle('de', 'common', {
      'Voice Changer': 'Stimmverzerrer',
      [voiceChangerDescription]: 'Spaß mit Stimmen.',
    });
    // Done before rendering, so both the heading and the params built on the info press use
    // German.
    await act(() => i18n.changeLanguage('de'));
    const navigation = stackNavigation();
    // Header frameworks hand undefined for inputs a route leaves out.
    renderWithProviders(<VoiceChangerHeader navigation={navigation} title={undefined} />);
    expect(screen.getByText('Stimmverzerrer')).toBeTruthy();
    fireEvent.click(screen.getByTestId('functionalityHeader.info'));
    // The page is handed finished texts, not keys, together with the icon component itself. The
    // title is the preset's, although undefined was passed for it.
    expect(navigation.push).toHaveBeenCalledWith('Functionality Info Screen', {
      IconLogo: AIVoiceChangerIcon,
      title: 'Stimmverzerrer',
      description: 'Spaß mit Stimmen.',
    });
  });
});

describe('back controls of the plain header', () => {
  it('CustomHeaderLeft goes back; AiToolsBackButton returns to the AI tools tab', () => {
    const navigation = stackNavigation();
    renderWithProviders(
      <>
        <CustomHeaderLeft navigation={navigation} />
        <AiToolsBackButton navigation={navigation} />
      </>,
    );
    fireEvent.click(screen.getByTestId('customHeaderLeft'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('aiToolsBackButton'));
    expect(navigation.navigate).toHaveBeenCalledWith('Ravu AI Tools');
    // Still one call, from the first control: the tools button jumps to its tab by name and does
    // not step back.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('FunctionalityTabBar', () => {
  // Keys and names differ on purpose: descriptors and the tabPress target go by key, while the
  // test ids and navigate go by name. The last route has neither params nor a title option, which
  // covers the fallback to the route name.
  const routes = [
    {key: 'soul-1', name: 'Soul', params: {voiceId: 7}},
    {key: 'mind-1', name: 'Mind', params: {voiceId: 7}},
    {key: 'zodiac-1', name: 'Zodiac'},
  ];
  const descriptors = {
    'soul-1': {options: {title: 'Soul harmony'}},
    'mind-1': {options: {title: 'Mind harmony'}},
    'zodiac-1': {options: {}},
  };

  // With prevent set, emit answers as if a tabPress listener had called preventDefault. The cast
  // is needed because this object has just the three methods used here.
  function renderBar({prevent = false} = {}) {
    const navigation = {
      emit: vi.fn(() => ({defaultPrevented: prevent})),
      navigate: vi.fn(),
      dispatch: vi.fn(),
    };
    renderWithProviders(
      <FunctionalityTabBar
        navigation={navigation as unknown as TopTabBarNavigation}
        state={{index: 0, routes}}
        descriptors={descriptors}
        headerLogoProps={{IconLogo: AIVoiceChangerIcon, title: 'Matchmaking'}}
        descriptionInfo="Translated description"
      />,
    );
    return navigation;
  }

  const tab = (name: string) => screen.getByTestId(`functionalityTabBar.tab.${name}`);

  it('labels each pill with its title option, else the route name, and marks the focused one', () => {
    renderBar();
    expect(routes.map((route) => tab(route.name).textContent)).toEqual([
      'Soul harmony',
      'Mind harmony',
      'Zodiac',
    ]);
    expect(routes.map((route) => tab(route.name).getAttribute('aria-selected'))).toEqual([
      'true',
      'false',
      'false',
    ]);
  });

  // The last column holds the expected navigate arguments, or null when no switch may happen. Soul
  // is focused because the state's index is 0. Zodiac is unfocused, so there the prevented event
  // alone stops the switch.
  it.each([
    ['the focused pill', 'Soul', false, null],
    ['an unfocused pill', 'Mind', false, ['Mind', {voiceId: 7}, {merge: true}]],
    ['an unfocused pill whose tabPress is prevented', 'Zodiac', true, null],
  ])('emits tabPress on %s and switches only when allowed', (_case, name, prevent, expected) => {
    const navigation = renderBar({prevent});
    fireEvent.click(tab(name));
    const route = routes.find((r) => r.name === name)!;
    // Expected in every row, the focused pill included, so listeners hear of a press even when no
    // tab changes.
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: route.key,
      canPreventDefault: true,
    });
    if (expected) expect(navigation.navigate).toHaveBeenCalledWith(...expected);
    else expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('returns to the main tabs on BACK and pushes the info page on the info control', () => {
    const navigation = renderBar();
    fireEvent.click(screen.getByText('BACK'));
    expect(navigation.navigate).toHaveBeenCalledWith('Main');
    fireEvent.click(screen.getByTestId('functionalityTabBar.info'));
    // Opening the info page goes through dispatch with a push action, since a tab navigator's own
    // navigation has no push. objectContaining leaves room for further fields on the action.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: {
          name: 'Functionality Info Screen',
          params: {
            IconLogo: AIVoiceChangerIcon,
            title: 'Matchmaking',
            description: 'Translated description',
          },
        },
      }),
    );
  });
});
