import { InputModality, InteractivityChecker } from '@angular/cdk/a11y';
import { DOCUMENT } from '@angular/common';
import { ElementRef, afterRenderEffect, inject, untracked } from '@angular/core';
import { Router } from '@angular/router';

import { focusAfterGesture, focusIsLost } from './focus-after-gesture';

/** What a navigation carries when the view it opens is to take the focus from the control that opened it. */
export interface HandedFocus {
  readonly handedFocus: InputModality;
}

/** The navigation `info` that hands the focus to the view it opens, after the given gesture. */
export function handFocus(gesture: InputModality): HandedFocus {
  return { handedFocus: gesture };
}

/** The gesture that a navigation was handed the focus after; nothing when it was not. */
export function handedGesture(info: unknown): InputModality | undefined {
  if (info === null || typeof info !== 'object' || !('handedFocus' in info)) {
    return undefined;
  }
  return (info as HandedFocus).handedFocus;
}

/**
 * For a routed view's constructor. When the navigation that creates the view was handed the focus
 * (the control that started it goes away with the old view), the view holds the focus itself while
 * its content loads, then gives it to its first control once `ready` is true, unless the user has
 * moved it elsewhere meanwhile.
 */
export function takeHandedFocus(ready: () => boolean): void {
  const navigation = untracked(inject(Router).currentNavigation);
  const gesture = handedGesture(navigation?.extras.info);
  if (gesture === undefined) {
    return;
  }
  const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  const document = inject(DOCUMENT);
  const checker = inject(InteractivityChecker);
  const opener = document.activeElement;
  // Focusable by code only: a place for the focus while nothing of the view can take it.
  host.tabIndex = -1;
  const ours = () => focusIsLost(document) || [host, opener].includes(document.activeElement);
  let handed = false;
  afterRenderEffect(() => {
    if (handed) {
      return;
    }
    if (!ready()) {
      if (ours() && document.activeElement !== host) {
        focusAfterGesture(host, gesture);
      }
      return;
    }
    handed = true;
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
