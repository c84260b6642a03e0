import { arrowKeys } from '../../directives/arrow-keys';

/** The entries of an open download menu, top to bottom. */
export function menuEntryElements(panel: HTMLElement): HTMLButtonElement[] {
  return Array.from(panel.querySelectorAll<HTMLButtonElement>('[role="menuitem"]'));
}

/**
 * A key pressed while a download menu is open. The arrow keys, Home and End move between its
 * entries, which come and go with the record's status, so they are read at each press; Escape
 * and Tab close the menu. Enter and Space reach the focused entry as a click.
 */
export function menuKey(panel: HTMLElement, event: KeyboardEvent): 'close' | undefined {
  if (event.altKey || event.ctrlKey || event.metaKey) {
    return undefined;
  }
  if (event.key === 'Escape' || event.key === 'Tab') {
    event.preventDefault();
    return 'close';
  }
  const entries = menuEntryElements(panel);
  const keys = arrowKeys(
    entries.map((entry) => ({ focus: () => entry.focus() })),
    undefined,
    'column',
  );
  keys.updateActiveItem(entries.indexOf(document.activeElement as HTMLButtonElement));
  keys.onKeydown(event);
  return undefined;
}
