import {type ReactElement} from 'react';
import {act, fireEvent, render, type RenderOptions} from '@testing-library/react';
import {KitProviders} from '#/components/KitProviders';

/** Renders inside the translator and the holders the kit reads, with the alert host mounted. */
export function renderWithProviders(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(ui, {wrapper: KitProviders, ...options});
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
