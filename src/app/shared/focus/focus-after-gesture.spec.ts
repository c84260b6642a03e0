import { InputModality } from '@angular/cdk/a11y';

import { focusAfterGesture, focusIsLost } from './focus-after-gesture';

describe('focusAfterGesture', () => {
  it.each<[InputModality, object]>([
    ['keyboard', { focusVisible: true }],
    ['mouse', { focusVisible: false }],
    ['touch', { focusVisible: false }],
    [null, {}],
  ])('after %s focuses with %j', (gesture, options) => {
    const button = document.createElement('button');
    document.body.append(button);
    const focus = vi.spyOn(button, 'focus');
    focusAfterGesture(button, gesture);
    expect(focus).toHaveBeenCalledWith(options);
    expect(document.activeElement).toBe(button);
    expect(focusIsLost(document)).toBe(false);
    button.remove();
    expect(focusIsLost(document)).toBe(true);
  });
});
