import { FocusKeyManager, FocusableOption } from '@angular/cdk/a11y';
import { Injector, Signal, isSignal } from '@angular/core';

/**
 * The arrow keys move focus along these items, wrapping at the ends; Home and End go to the
 * first and last. Up and Down for a column, Left and Right for a row. A signal of items needs
 * an injector.
 */
export function arrowKeys<T extends FocusableOption>(
  items: Signal<readonly T[]> | readonly T[],
  injector: Injector | undefined,
  direction: 'column' | 'row',
): FocusKeyManager<T> {
  const keys = (
    isSignal(items) ? new FocusKeyManager<T>(items, injector!) : new FocusKeyManager<T>(items)
  )
    .withWrap()
    .withHomeAndEnd();
  return direction === 'row'
    ? keys.withVerticalOrientation(false).withHorizontalOrientation('ltr')
    : keys;
}
