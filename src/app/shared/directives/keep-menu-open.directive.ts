import { Directive } from '@angular/core';

/** Keeps clicks inside a menu's content from reaching the menu, which would close it. */
@Directive({
  selector: '[appKeepMenuOpen]',
  standalone: false,
  host: { '(click)': '$event.stopPropagation()' },
})
export class KeepMenuOpenDirective {}
