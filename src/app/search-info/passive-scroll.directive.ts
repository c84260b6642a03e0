import { DestroyRef, Directive, ElementRef, inject, input } from '@angular/core';

/**
 * Hands every scroll event of its element to a callback through a passive listener of its own.
 * A template listener would mark the view on each event, and each frame would then check every
 * hit of a long list; this one leaves change detection alone.
 */
@Directive({
  selector: '[appPassiveScroll]',
  standalone: false,
})
export class PassiveScrollDirective {
  /** Called with each scroll event; it must not change what the view shows. */
  readonly appPassiveScroll = input.required<(event: Event) => void>();

  constructor() {
    const element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const listener = (event: Event) => this.appPassiveScroll()(event);
    element.addEventListener('scroll', listener, { passive: true });
    inject(DestroyRef).onDestroy(() => element.removeEventListener('scroll', listener));
  }
}
