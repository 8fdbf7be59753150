/*
 * Drives the settings screen through its language rows and calls the share and legal-page actions
 * directly. The translation installer is mocked, so a table check merely records its language code
 * in a shared list, while language changes go through the real i18n instance. That instance and
 * the list outlive a single test, so both are put back around each one. Expected warnings are
 * looked up in the current language, since the alert is translated after the switch.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {renderWithProviders} from '#/test/renderWithProviders';
import {appStoreLink, playStoreLink, websiteUrl} from '#/platform/settings';
import {inAppBrowser} from '#/platform/browser';
import {clipboardText} from '#/platform/clipboard';
import {i18n} from '#/i18n';
import {
  openLegalPage,
  SettingsScreen,
  shareApp,
  shareText,
  translationWarningKey,
} from './SettingsScreen';

const checks: (string | undefined)[] = [];
// Vitest hoists this call above the imports; that works because `checks` is read only when the
// mocked function runs, long after it is initialised.
vi.mock('#/i18n/textTables/useTranslationInstaller', () => ({
  useTranslationInstaller: () => ({
    translationObject: undefined,
    // `void` drops the number that push returns, so the promise resolves to undefined.
    checkTranslationFile: async (code?: string) => void checks.push(code),
  }),
}));

// In the language just chosen, which may have texts of its own.
const warnings = () => screen.queryAllByText(i18n.t(translationWarningKey)).length;
/**
 * Dismisses the warning through its only button, so that the next count does not include it.
 */
const confirmAlert = () => fireEvent.click(screen.getByTestId('alert.button.0'));

beforeEach(async () => {
  // Emptied in place, because the mock keeps pushing to this same array.
  checks.length = 0;
  await act(() => i18n.changeLanguage('en'));
});
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('SettingsScreen', () => {
  it('lists the fifteen languages with the current one selected, and warns of nothing on opening', () => {
    renderWithProviders(<SettingsScreen />);
    expect(screen.getAllByRole('radio')).toHaveLength(15);
    expect(screen.getByTestId('language.en').getAttribute('aria-checked')).toBe('true');
    expect(warnings()).toBe(0);
  });

  it('warns after every change and checks one table per chosen language', async () => {
    renderWithProviders(<SettingsScreen />);
    // The async act lets the promises started by the press settle inside React's update handling.
    await act(async () => fireEvent.click(screen.getByTestId('language.de')));
    await waitFor(() => expect(i18n.language).toBe('de'));
    await waitFor(() => expect(warnings()).toBe(1));
    confirmAlert();
    await act(async () => fireEvent.click(screen.getByTestId('language.ar')));
    await waitFor(() => expect(warnings()).toBe(1));
    confirmAlert();
    // Waited for, because the check starts only after changeLanguage has resolved. The order de,
    // ar also shows that neither choice was checked twice.
    await waitFor(() => expect(checks).toEqual(['de', 'ar']));
    // Back to English warns as well.
    await act(async () => fireEvent.click(screen.getByTestId('language.en')));
    await waitFor(() => expect(warnings()).toBe(1));
    confirmAlert();
  });

  it('choosing the language already selected changes nothing', async () => {
    renderWithProviders(<SettingsScreen />);
    // The screen compares the code with the current language and returns before changing or
    // checking anything.
    await act(async () => fireEvent.click(screen.getByTestId('language.en')));
    expect(warnings()).toBe(0);
    expect(checks).toEqual([]);
  });

  it('"Change Language" is a label only', () => {
    renderWithProviders(<SettingsScreen />);
    const row = screen.getByText('Change Language');
    expect(row.closest('[role="button"]')).toBeNull();
  });
});

describe('settings actions', () => {
  it('opens the legal pages under the web site', () => {
    // The fake must return a promise, since openLegalPage attaches a catch to the result.
    const open = vi.spyOn(inAppBrowser, 'open').mockResolvedValue();
    openLegalPage('privacy-policy');
    openLegalPage('terms-of-use');
    expect(open.mock.calls).toEqual([
      [`${websiteUrl}/privacy-policy/`],
      [`${websiteUrl}/terms-of-use/`],
    ]);
    open.mockRestore();
  });

  it('shares both store links, and has put them on the clipboard', async () => {
    expect(shareText()).toBe(`Google: ${playStoreLink}\nApple: ${appStoreLink}`);
    const shared: string[] = [];
    await shareApp({isAvailable: async () => true, shareText: async (m) => void shared.push(m)});
    expect(shared).toEqual([shareText()]);
    // shareApp starts the clipboard write before it shares but does not wait for it.
    expect(clipboardText()).toBe(shareText());
  });

  it('explains when the device cannot share', async () => {
    // shareApp runs outside any component; the bare span is there only so that the providers are
    // on the page when the alert is raised.
    renderWithProviders(<span />);
    await act(() => shareApp({isAvailable: async () => false, shareText: async () => {}}));
    expect(screen.getByText('Sharing error!')).toBeTruthy();
    expect(
      screen.getByText(
        'Sharing content is not enabled from your device please check your device settings.',
      ),
    ).toBeTruthy();
    fireEvent.click(screen.getByText('OK'));
  });
});
