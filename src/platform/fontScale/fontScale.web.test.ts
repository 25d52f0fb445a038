import { fontScaleOf, readFontScale } from './index.web';

describe('the browser text size as a font scale', () => {
  it.each([
    ['16px', 1],
    ['20px', 1.25],
    ['32px', 2],
    ['40px', 2],
    ['12px', 0.75],
    ['6px', 0.75],
    ['', 1],
    ['medium', 1],
    ['0px', 1],
    ['-8px', 1],
    [undefined, 1],
  ])('a root font size of %p reads as %p', (rootFontSize, scale) => {
    expect(fontScaleOf(rootFontSize)).toBe(scale);
  });

  const browserWith = (getComputedStyle: () => { fontSize: string }) =>
    ({ document: { documentElement: {} }, getComputedStyle }) as unknown as Window;

  it('reads the root element of the page', () => {
    const getComputedStyle = jest.fn(() => ({ fontSize: '24px' }));
    const browser = browserWith(getComputedStyle);
    expect(readFontScale(browser)).toBe(1.5);
    expect(getComputedStyle).toHaveBeenCalledWith(browser.document.documentElement);
  });

  it('is 1 without a page or when the page cannot be read', () => {
    expect(readFontScale(undefined)).toBe(1);
    expect(readFontScale({} as Window)).toBe(1);
    const failing = browserWith(() => {
      throw new Error('no styles');
    });
    expect(readFontScale(failing)).toBe(1);
  });
});
