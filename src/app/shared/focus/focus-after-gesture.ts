import { InputModality } from '@angular/cdk/a11y';

/** `focus()` options with the ring choice, which the DOM typings do not carry yet. */
interface RingFocusOptions extends FocusOptions {
  focusVisible?: boolean;
}

/**
 * Moves the focus the way the gesture that led here calls for: with its ring after a key, without
 * it after the pointer; with no gesture known, the browser decides.
 */
export function focusAfterGesture(element: HTMLElement, gesture: InputModality): void {
  const options: RingFocusOptions =
    gesture === null ? {} : { focusVisible: gesture === 'keyboard' };
  element.focus(options);
}

/** Whether nothing holds the focus any more: it fell to the page when its control went away. */
export function focusIsLost(document: Document): boolean {
  const active = document.activeElement;
  return !active || active === document.body || active === document.documentElement;
}
