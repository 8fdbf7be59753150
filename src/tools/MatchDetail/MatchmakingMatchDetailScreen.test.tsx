/*
 * Renders the match detail screen with a hand-made harmony and checks what it shows, and where it
 * goes when its params are incomplete. One fake navigation object records the calls of both cases.
 */
import {NavigationContext} from '@react-navigation/native';
import {screen} from '@testing-library/react';
import {beforeAll, describe, expect, it, vi} from 'vitest';
import type {HarmonyMatch} from '#/data/engine/types';
import {loadContentTexts} from '#/i18n';
import type {ScreenProps} from '#/navigation';
import {renderWithProviders} from '#/test/renderWithProviders';
import {MatchmakingMatchDetailScreen} from './MatchmakingMatchDetailScreen';

/**
 * Covers a plus, a minus and a zero trait; the cast lets three traits stand for a full harmony.
 */
const match = {
  id1113: {point: 12, degree: 'P'},
  id1114: {point: 12, degree: 'M'},
  id1115: {point: 0, degree: 'M'},
  overall: {point: 64, degree: 'G'},
} as unknown as HarmonyMatch;

/**
 * The same object is passed as prop and through the context, so setOptions and navigate land on
 * the same mocks whichever way the code reaches them.
 */
function renderDetail(params: Partial<ScreenProps<'Match Detail'>['route']['params']>) {
  const navigation = {setOptions: vi.fn(), navigate: vi.fn(), isFocused: () => true};
  const props = {navigation, route: {key: 'd', name: 'Match Detail', params}};
  renderWithProviders(
    <NavigationContext.Provider value={navigation as never}>
      <MatchmakingMatchDetailScreen {...(props as unknown as ScreenProps<'Match Detail'>)} />
    </NavigationContext.Provider>,
  );
  return navigation;
}

describe('the match detail', () => {
  // The trait names are content texts: loaded first, so the rows never race their arrival.
  beforeAll(() => loadContentTexts());

  it('titles itself by the harmony and shows each trait with its signed points', () => {
    const navigation = renderDetail({matchKey: 'ZODIAC', selectedCelebrity: {}, match});
    expect(navigation.setOptions).toHaveBeenCalledWith(
      expect.objectContaining({title: 'Zodiac Harmony'}),
    );
    // The pattern needs ".id" after the box name, which keeps out the inner
    // "matchIdDetailBox.name" labels.
    const rows = screen.getAllByTestId(/^matchIdDetailBox\.id/);
    // textContent joins the name and the disc's number, hence "Free+12"; a minus zero reads "0"
    // without a sign.
    expect(rows.map((row) => row.textContent)).toEqual(['Free+12', 'Gracious-12', 'Lively0']);
    expect(screen.getByText('You & Other Person')).toBeTruthy();
    expect(screen.getByText('Good Match')).toBeTruthy();
    expect(screen.getByText('+64%')).toBeTruthy();
  });

  it('opened from its address alone, without the match, it goes to the hub', () => {
    // Without selectedCelebrity and match the screen renders null.
    const navigation = renderDetail({matchKey: 'ZODIAC'});
    expect(screen.queryByTestId('matchDetail')).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('Main', {
      screen: 'Ravu AI Tools',
      params: undefined,
    });
  });
});
