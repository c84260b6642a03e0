/*
 * Feeds menuKey synthetic key events on a real panel of three entries, then checks its answer, the
 * focused entry and whether the default was prevented. The panel is in the document because an
 * element outside it cannot take the focus.
 */
import { menuKey } from './menu-keys';

/** The kit's key managers read the legacy key codes, as browsers still send them. */
const CODES: Record<string, number> = {
  Tab: 9,
  Escape: 27,
  End: 35,
  Home: 36,
  ArrowUp: 38,
  ArrowDown: 40,
};

describe('menuKey', () => {
  let panel: HTMLElement;
  const entries = () => Array.from(panel.querySelectorAll('button'));
  const press = (key: string, init: KeyboardEventInit = {}) => {
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false.
    const event = new KeyboardEvent('keydown', {
      key,
      keyCode: CODES[key],
      cancelable: true,
      ...init,
    });
    // The properties are evaluated in order, so defaultPrevented is read after menuKey has handled
    // the event.
    return { answer: menuKey(panel, event), prevented: event.defaultPrevented };
  };

  beforeEach(() => {
    panel = document.createElement('div');
    for (const name of ['Copy URL', 'Clear List', 'Delete']) {
      const entry = document.createElement('button');
      entry.setAttribute('role', 'menuitem');
      entry.textContent = name;
      panel.append(entry);
    }
    document.body.append(panel);
  });

  afterEach(() => panel.remove());

  it.each([
    ['ArrowDown', -1, 0],
    ['ArrowDown', 0, 1],
    ['ArrowDown', 2, 0],
    ['ArrowUp', 0, 2],
    ['Home', 2, 0],
    ['End', 0, 2],
  ])('%s from entry %i focuses entry %i', (key, from, to) => {
    // For -1 there is no entry to focus, so menuKey finds no active one and ArrowDown goes to
    // entry 0.
    entries()[from]?.focus();
    expect(press(key).answer).toBeUndefined();
    expect(document.activeElement).toBe(entries()[to]);
  });

  it.each([['Escape'], ['Tab']])('%s asks to close and keeps its default from the page', (key) => {
    expect(press(key)).toEqual({ answer: 'close', prevented: true });
  });

  it('leaves keys with Ctrl, Alt or Meta alone', () => {
    entries()[0].focus();
    expect(press('Escape', { ctrlKey: true })).toEqual({ answer: undefined, prevented: false });
    press('ArrowDown', { altKey: true });
    expect(document.activeElement).toBe(entries()[0]);
  });
});
