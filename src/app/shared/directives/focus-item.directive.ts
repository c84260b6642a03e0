import { FocusableOption } from '@angular/cdk/a11y';
import { Directive, ElementRef, inject } from '@angular/core';

/** One stop of a list that the arrow keys walk through a `FocusKeyManager`. */
@Directive({ selector: '[appFocusItem]' })
export class FocusItemDirective implements FocusableOption {
  readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  focus(): void {
    this.element.focus();
  }
}
