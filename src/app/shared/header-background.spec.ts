import { headerBackground } from './header-background';

describe('headerBackground', () => {
  const stops = 'rgba(15, 15, 15, 0) 0%, rgb(15, 15, 15) 100%';

  it.each([
    [true, 'to bottom'],
    [false, 'to right'],
  ])('runs the gradient for compact %s %s, over the quoted picture', (compact, direction) => {
    expect(headerBackground(compact, stops, '/actions/cropImage?url=x')).toBe(
      `linear-gradient(${direction}, ${stops}), url("/actions/cropImage?url=x")`,
    );
  });

  it('leaves out a layer it has nothing for', () => {
    expect(headerBackground(false, '', 'p')).toBe('url("p")');
    expect(headerBackground(false, stops, undefined)).toBe(`linear-gradient(to right, ${stops})`);
    expect(headerBackground(false, ' ', undefined)).toBe('');
  });

  it('keeps a quote in the address inside the one picture value', () => {
    const style = document.createElement('div').style;
    style.setProperty('background-image', headerBackground(false, '', 'a"), url("b'));
    expect(style.getPropertyValue('background-image')).not.toContain('url("b")');
  });
});
