/*
 * Drives showAlert through the alert host that renderWithProviders supplies, which is why most
 * cases render an empty fragment. The cases cover the default OK button, the order of closing and
 * callbacks, Escape, queued alerts and stacking above an open dialog. Each case closes the alerts
 * it opened before it ends.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {pressEscape, renderWithProviders, settleModals} from '#/test/renderWithProviders';
import {showAlert} from '#/platform/alert';
import {ConfirmationModal} from './dialogs';

const alertOpen = () => screen.queryByTestId('alert') !== null;

/**
 * showAlert changes a store outside React, so act is needed to have the alert drawn before the
 * next line looks for it.
 */
function show(...args: Parameters<typeof showAlert>) {
  act(() => showAlert(...args));
}

describe('showAlert with AlertHost', () => {
  it('offers a single OK without buttons, which closes the alert', () => {
    renderWithProviders(<></>);
    show('Saved', 'Your voice was renamed.');
    expect(screen.getByTestId('alert.title').textContent).toBe('Saved');
    expect(screen.getByText('Your voice was renamed.')).toBeTruthy();
    fireEvent.click(screen.getByText('OK'));
    expect(alertOpen()).toBe(false);
  });

  it('closes, then runs the pressed button, which may open the next alert', () => {
    renderWithProviders(<></>);
    // The callback asks for another alert while the first is being dismissed; the new one must be
    // neither lost nor closed along with the old one.
    const onDelete = vi.fn(() => showAlert('Deleted'));
    const onCancel = vi.fn();
    show('Delete?', undefined, [
      {text: 'Cancel', style: 'cancel', onPress: onCancel},
      {text: 'Delete', style: 'destructive', onPress: onDelete},
    ]);
    // With an undefined message the host leaves the text element out instead of drawing an empty
    // line.
    expect(screen.queryByTestId('alert.message')).toBeNull();
    fireEvent.click(screen.getByText('Delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.getByTestId('alert.title').textContent).toBe('Deleted');
    fireEvent.click(screen.getByText('OK'));
    expect(alertOpen()).toBe(false);
  });

  it.each([
    ['runs the cancel button', [{text: 'Stay', style: 'cancel' as const}], 1],
    ['only closes without a cancel button', [{text: 'Go'}], 0],
  ])('on Escape %s', (_case, buttons, cancelRuns) => {
    renderWithProviders(<></>);
    const onPress = vi.fn();
    const onOther = vi.fn();
    // The varied button stands first in both cases, so Escape must find its button by the cancel
    // style, not by position: "Stay" runs once, "Go" not at all.
    show('Language', 'The app restarts.', [
      {...buttons[0], onPress},
      {text: 'Other', onPress: onOther},
    ]);
    pressEscape();
    expect(alertOpen()).toBe(false);
    expect(onPress).toHaveBeenCalledTimes(cancelRuns);
    expect(onOther).not.toHaveBeenCalled();
  });

  it('shows alerts asked for together one after another', () => {
    renderWithProviders(<></>);
    // Both calls come before any press, so the second alert has to wait in the queue.
    show('First');
    show('Second');
    expect(screen.getByTestId('alert.title').textContent).toBe('First');
    fireEvent.click(screen.getByText('OK'));
    expect(screen.getByTestId('alert.title').textContent).toBe('Second');
    fireEvent.click(screen.getByText('OK'));
    expect(alertOpen()).toBe(false);
  });

  it('lies above an open dialog, and Escape closes only the alert', () => {
    const onRequestClose = vi.fn();
    renderWithProviders(
      <ConfirmationModal
        visible
        onRequestClose={onRequestClose}
        onConfirm={() => {}}
        title="Warning"
        desc="Go to settings."
      />,
    );
    // The dialog must be fully open first, as the case is about an alert that arrives later.
    settleModals();
    show('On top');
    // Modals are attached to the body as siblings, so the later child is painted on top of the
    // earlier one.
    const portals = [...document.body.children];
    const alertIndex = portals.findIndex((el) => el.querySelector('[data-testid="alert"]'));
    const dialogIndex = portals.findIndex((el) =>
      el.querySelector('[data-testid="confirmationModal"]'),
    );
    expect(alertIndex).toBeGreaterThan(dialogIndex);

    pressEscape();
    expect(alertOpen()).toBe(false);
    expect(onRequestClose).not.toHaveBeenCalled();
    // With the alert gone, the same key reaches the dialog again.
    pressEscape();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});
