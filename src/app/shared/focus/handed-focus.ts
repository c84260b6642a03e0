import { InputModality, InteractivityChecker } from '@angular/cdk/a11y';
import { DOCUMENT } from '@angular/common';
import { ElementRef, afterNextRender, afterRenderEffect, inject, untracked } from '@angular/core';
import { Router } from '@angular/router';

import { focusAfterGesture, focusIsLost } from './focus-after-gesture';

/** What a navigation carries when the view it opens is to take the focus from the control that opened it. */
export interface HandedFocus {
  readonly handedFocus: InputModality;
  /** The control that takes it, by name; with none, the opened view's first control does. */
  readonly to?: FocusTarget;
}

/** The controls that take a handed focus by name: each is where the user comes back to. */
export type FocusTarget = 'settings-back' | 'settings-button';

/** The navigation `info` that hands the focus to the view it opens, after the given gesture. */
export function handFocus(gesture: InputModality, to?: FocusTarget): HandedFocus {
  return to === undefined ? { handedFocus: gesture } : { handedFocus: gesture, to };
}

/** What a navigation was handed of the focus; nothing when it was not. */
export function handedFocusOf(info: unknown): HandedFocus | undefined {
  if (info === null || typeof info !== 'object' || !('handedFocus' in info)) {
    return undefined;
  }
  return info as HandedFocus;
}

/** What the navigation under way, which creates the calling view, was handed of the focus. */
function currentHandedFocus(): HandedFocus | undefined {
  return handedFocusOf(untracked(inject(Router).currentNavigation)?.extras.info);
}

/**
 * For the constructor of a view that holds the control named `to`: when the navigation that
 * creates the view hands the focus to it, `target` takes it once the view has been drawn.
 */
export function takeHandedFocusOn(to: FocusTarget, target: () => HTMLElement | undefined): void {
  const handed = currentHandedFocus();
  if (handed?.to !== to) {
    return;
  }
  afterNextRender(() => {
    const element = target();
    if (element) {
      focusAfterGesture(element, handed.handedFocus);
    }
  });
}

/**
 * For a routed view's constructor. When the navigation that creates the view was handed the focus
 * (the control that started it goes away with the old view), the view holds the focus itself while
 * its content loads, then gives it to its first control once `ready` is true, unless the user has
 * moved it elsewhere meanwhile.
 */
export function takeHandedFocus(ready: () => boolean): void {
  const handed = currentHandedFocus();
  if (!handed || handed.to !== undefined) {
    return;
  }
  const gesture = handed.handedFocus;
  const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  const document = inject(DOCUMENT);
  const checker = inject(InteractivityChecker);
  const opener = document.activeElement;
  // Focusable by code only: a place for the focus while nothing of the view can take it.
  host.tabIndex = -1;
  const ours = () => focusIsLost(document) || [host, opener].includes(document.activeElement);
  let given = false;
  afterRenderEffect(() => {
    if (given) {
      return;
    }
    if (!ready()) {
      if (ours() && document.activeElement !== host) {
        focusAfterGesture(host, gesture);
      }
      return;
    }
    given = true;
    const first = firstTabbable(host, checker);
    if (first && ours()) {
      focusAfterGesture(first, gesture);
    }
  });
}

function firstTabbable(root: HTMLElement, checker: InteractivityChecker): HTMLElement | undefined {
  const walker = root.ownerDocument.createTreeWalker(root, NodeFilter.SHOW_ELEMENT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node as HTMLElement;
    if (checker.isFocusable(element) && checker.isTabbable(element)) {
      return element;
    }
  }
  return undefined;
}
