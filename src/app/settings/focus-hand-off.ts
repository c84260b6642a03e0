import { FocusMonitor, FocusOrigin, InputModalityDetector } from '@angular/cdk/a11y';
import { afterNextRender, inject } from '@angular/core';
import { NavigationBehaviorOptions, Router } from '@angular/router';

/** What a navigation carries when the view it opens is to take the focus from the control left. */
interface FocusHandOff {
  focusOrigin: FocusOrigin;
}

function isFocusHandOff(info: unknown): info is FocusHandOff {
  return typeof info === 'object' && info !== null && 'focusOrigin' in info;
}

/**
 * Gives the options of a navigation that destroys the control the user acted on, so that the focus
 * does not fall to the page: the view it opens takes the focus, with the origin of the user's last
 * input, so that a key press shows the focus ring there and a click does not. Call in an injection
 * context; the returned function reads the input at the moment of the navigation.
 */
export function focusHandOff(): () => NavigationBehaviorOptions {
  const modality = inject(InputModalityDetector);
  return () => {
    const handOff: FocusHandOff = { focusOrigin: modality.mostRecentModality ?? 'program' };
    return { info: handOff };
  };
}

/**
 * Focuses `target` once the view has been drawn, when the navigation that creates the view hands
 * the focus over; a view created otherwise (a reload, another link) leaves the focus alone. Call in
 * the view's constructor, while that navigation is under way.
 */
export function takeHandedOffFocus(target: () => HTMLElement | undefined): void {
  const info = inject(Router).currentNavigation()?.extras.info;
  if (!isFocusHandOff(info)) {
    return;
  }
  const focusMonitor = inject(FocusMonitor);
  const origin = info.focusOrigin;
  // The browser's own ring follows the flag where it knows it; the kit's classes follow the origin.
  const options: FocusOptions & { focusVisible?: boolean } = {
    focusVisible: origin === 'keyboard',
  };
  afterNextRender(() => {
    const element = target();
    if (element) {
      focusMonitor.focusVia(element, origin, options);
    }
  });
}
