/*
 * Walks through the onboarding by pressing its button and checks what is drawn and what is stored.
 * A probe rendered next to the screen, under the same provider, shows the first-use flag as text,
 * so the end of the flow can be read from the shared state as well as from the records.
 */
import {act, fireEvent, render, screen} from '@testing-library/react';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {afterEach, describe, expect, it} from 'vitest';
import {setUpTestDatabase} from '#/data/storageFixtures';
import {checkFirstUsage} from '#/data/records';
import {FirstUsageContextProvider, useFirstUsage} from '#/data/state';
import {i18n} from '#/i18n';
import {OnboardingScreen} from './OnboardingScreen';

/**
 * Has to sit under the same provider as the screen to see its change. String() is needed because
 * React draws nothing for a bare boolean.
 */
function FirstUsageProbe() {
  const [firstUsage] = useFirstUsage();
  return <span data-testid="first-usage">{String(firstUsage)}</span>;
}

function renderOnboarding() {
  render(
    <SafeAreaProvider>
      <FirstUsageContextProvider>
        <OnboardingScreen />
        <FirstUsageProbe />
      </FirstUsageContextProvider>
    </SafeAreaProvider>,
  );
}

/**
 * getByText throws unless exactly one element matches, so a missing label fails at the press
 * itself.
 */
const press = (label: string) => fireEvent.click(screen.getByText(label));

setUpTestDatabase();

// The i18n instance is shared by the tests, and the others look for the English labels.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('OnboardingScreen', () => {
  it('shows NEXT on slides 1 to 4 and START on the fifth', () => {
    renderOnboarding();
    // The check comes before the press, so it covers indexes 0 to 3; the fourth press lands on
    // index 4.
    for (let i = 0; i < 4; i++) {
      expect(screen.queryByText('START')).toBeNull();
      press('NEXT');
    }
    expect(screen.queryByText('NEXT')).toBeNull();
    expect(screen.getByText('START')).toBeTruthy();
  });

  // written is a translation to install first; undefined leaves the texts as they are.
  it.each([
    ['en', undefined, 'Voice\nAnalysis'],
    // Japanese writes no spaces: a zero-width one marks the break, and is not drawn.
    ['ja', 'ボイス\u200bチェンジャー', 'ボイス\nチェンジャー'],
  ])('draws each word of a second title on its own line in %s', async (code, written, drawn) => {
    if (written) i18n.addResourceBundle(code, 'common', {'Voice Analysis': written});
    await act(() => i18n.changeLanguage(code));
    renderOnboarding();
    // The default normalizer collapses whitespace and would turn the line break into a space; this
    // one returns the text unchanged.
    expect(screen.getByText(drawn, {normalizer: (text) => text})).toBeTruthy();
  });

  it('NEXT onto a slide with its own animation plays it again from the start', () => {
    renderOnboarding();
    expect(screen.getByTestId('onboarding.animation.3.0')).toBeTruthy();
    // Two presses lead from index 0 to index 2, the slide with key 3.
    press('NEXT');
    press('NEXT');
    expect(screen.queryByTestId('onboarding.animation.3.0')).toBeNull();
    expect(screen.getByTestId('onboarding.animation.3.1')).toBeTruthy();
    // The first slide was not revisited: its player is the first one.
    expect(screen.getByTestId('onboarding.animation.1.0')).toBeTruthy();
  });

  it('START ends the first use in the holder and in the store', () => {
    renderOnboarding();
    for (let i = 0; i < 4; i++) press('NEXT');
    press('START');
    // START makes two writes. If one were dropped, one of these two checks would still pass and
    // the other would fail.
    expect(screen.getByTestId('first-usage').textContent).toBe('false');
    expect(checkFirstUsage().firstUsage).toBe(false);
  });
});
