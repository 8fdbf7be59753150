/*
 * Drives the kit page through its test ids, with the quota dialog mounted beside it because the
 * page only raises that one. One test opens and closes each dialog in a table; the other follows
 * header and tab presses into the page's own state.
 */
import {fireEvent, screen} from '@testing-library/react';
import {describe, expect, it} from 'vitest';
import {pressEscape, renderWithProviders, settleModals} from '#/test/renderWithProviders';
import {DailyLimitCheckerModal} from '#/components/dialogs';
import {KitPage} from './KitPage';

function renderPage() {
  renderWithProviders(
    <>
      <KitPage />
      <DailyLimitCheckerModal />
    </>,
  );
}

const openDialogs = () => document.querySelectorAll('[aria-modal]').length;

describe('KitPage', () => {
  // Each row pairs the end of an opening button's test id with the test id of what it opens:
  // 'confirmation' clicks `kit.open.confirmation` and expects `confirmationModal`.
  it.each([
    ['imageView', 'modalImageView'],
    ['internetError', 'internetErrorModal'],
    ['unclearVoice', 'unclearVoiceErrorModal'],
    ['confirmation', 'confirmationModal'],
    ['bottomBase', 'bottomModal'],
    ['bottomModal', 'kit.bottomModal'],
    ['dailyLimit.robot', 'dailyLimitModal'],
    ['alert', 'alert'],
  ])('opens %s and closes it on Escape', (button, dialog) => {
    renderPage();
    fireEvent.click(screen.getByTestId(`kit.open.${button}`));
    settleModals();
    expect(screen.getByTestId(dialog)).toBeTruthy();
    pressEscape();
    settleModals();
    expect(screen.queryByTestId(dialog)).toBeNull();
    // Counted over the whole document, so a different dialog left open fails the row too.
    expect(openDialogs()).toBe(0);
  });

  it('reports what the headers would do without a navigator, and switches its tabs', () => {
    renderPage();
    fireEvent.click(screen.getByTestId('kit.aiToolsBackButton'));
    expect(screen.getByTestId('kit.lastAction').textContent).toBe('navigate Ravu AI Tools');
    fireEvent.click(screen.getByTestId('kit.voiceChangerHeader.info'));
    expect(screen.getByTestId('kit.lastAction').textContent).toBe('push Functionality Info Screen');
    fireEvent.click(screen.getByTestId('kit.tabBar.tab.Zodiac'));
    expect(screen.getByTestId('kit.tabBar.tab.Zodiac').getAttribute('aria-selected')).toBe('true');
  });
});
