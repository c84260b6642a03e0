/*
 * Checks how an address is written as a quoted CSS url value, character by character and inside a
 * real style object.
 */
import { cssUrl } from './style-url';

describe('cssUrl', () => {
  // The newline is code 10, so it becomes \a and a space; without that space the b after it would
  // be read as a further hex digit.
  it.each([
    ['https://i.example/a.jpg', 'url("https://i.example/a.jpg")'],
    ['https://i.example/a b(1).jpg?x=1&y=2', 'url("https://i.example/a b(1).jpg?x=1&y=2")'],
    ['x"); background: red; ("', 'url("x\\"); background: red; (\\"")'],
    ['a\\b', 'url("a\\\\b")'],
    ['a\nb\rc\u0000d', 'url("a\\a b\\d c\\0 d")'],
    ['', 'url("")'],
  ])('writes %j as %s', (address, expected) => {
    expect(cssUrl(address)).toBe(expected);
  });

  it('keeps an address with quotes inside one background-image value', () => {
    const style = document.createElement('div').style;
    style.setProperty('background-image', cssUrl('x"); color: red; x: url("y'));
    expect(style.getPropertyValue('color')).toBe('');
    expect(style.getPropertyValue('background-image')).toContain('url(');
  });
});
