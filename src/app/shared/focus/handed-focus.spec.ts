import { handFocus, handedFocusOf } from './handed-focus';

describe('handed focus', () => {
  it.each(['keyboard', 'mouse', 'touch', null] as const)(
    'a navigation handed the focus after %s carries that gesture',
    (gesture) => {
      expect(handedFocusOf(handFocus(gesture))).toEqual({ handedFocus: gesture });
    },
  );

  it.each([undefined, null, 'keyboard', {}, { focus: 'keyboard' }])(
    'a navigation with the info %j hands nothing on',
    (info) => {
      expect(handedFocusOf(info)).toBeUndefined();
    },
  );

  it('a navigation handed the focus for a named control carries its name', () => {
    expect(handedFocusOf(handFocus('keyboard', 'settings-button'))).toEqual({
      handedFocus: 'keyboard',
      to: 'settings-button',
    });
  });
});
