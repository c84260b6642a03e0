import { handFocus, handedGesture } from './handed-focus';

describe('handed focus', () => {
  it.each(['keyboard', 'mouse', 'touch', null] as const)(
    'a navigation handed the focus after %s carries that gesture',
    (gesture) => {
      expect(handedGesture(handFocus(gesture))).toBe(gesture);
    },
  );

  it.each([undefined, null, 'keyboard', {}, { focus: 'keyboard' }])(
    'a navigation with the info %j hands nothing on',
    (info) => {
      expect(handedGesture(info)).toBeUndefined();
    },
  );
});
