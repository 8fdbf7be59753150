import {type ReactElement, type ReactNode} from 'react';
import {act, fireEvent, render, type RenderOptions} from '@testing-library/react';
import {I18nextProvider} from 'react-i18next';
import {LimitModalContextProvider} from '#/data/state/limitModal';
import {AlertHost} from '#/components/AlertHost';
import {i18n} from '#/i18n';

function Providers({children}: {children?: ReactNode}) {
  return (
    <I18nextProvider i18n={i18n}>
      <LimitModalContextProvider>
        {children}
        <AlertHost />
      </LimitModalContextProvider>
    </I18nextProvider>
  );
}

/** Renders inside the translator and the holders the kit reads, with the alert host mounted. */
export function renderWithProviders(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(ui, {wrapper: Providers, ...options});
}

/**
 * Ends the slide animations of every open dialog and sheet. jsdom runs no CSS animations, and
 * a modal only reacts to Escape once shown, and only leaves the page once hidden, at the end
 * of its animation.
 */
export function settleModals(): void {
  act(() => {
    document.querySelectorAll('[aria-modal]').forEach((content) => {
      // The animated wrapper is one of the content's ancestors; only it listens.
      for (
        let node = content.parentElement;
        node && node !== document.body;
        node = node.parentElement
      ) {
        // React listens to the prefixed name where the DOM lacks AnimationEvent, as jsdom does.
        for (const type of ['animationend', 'webkitAnimationEnd']) {
          fireEvent(node, new Event(type, {bubbles: true}));
        }
      }
    });
  });
}

/** The system back action of the web build: Escape, released. */
export function pressEscape(): void {
  act(() => {
    fireEvent.keyUp(document, {key: 'Escape'});
  });
}
