/*
 * Checks the size scaling with made-up window facts, so one test run covers several platforms and
 * orientations, and the mapping from font weight to font family. In the scaling table, a size of
 * 812 equals the design height, so the result is the effective height itself.
 */
import { createResponsiveSize, type WindowFacts } from './ResponsiveSize';
import { fontFamilyCSS } from './fontFamilyCSS';

const iphone = { os: 'ios', isPad: false, isTV: false };

describe('RFValue', () => {
  // Worked rows: the 390x844 iPhone loses 78 and keeps 766, so 14 becomes 14 * 766 / 812 = 13.2,
  // rounded to 13. The Android one loses its status bar of 24 and keeps 776, so 60 becomes 57.3,
  // rounded to 57. Landscape takes nothing off, and neither do iPads or iPhones whose sides are
  // not in the list.
  it.each<[string, WindowFacts, number, number]>([
    ['iPhone 390x844', { ...iphone, width: 390, height: 844 }, 14, 13],
    ['iPhone 414x896 portrait (H 818)', { ...iphone, width: 414, height: 896 }, 812, 818],
    ['iPhone 414x896 landscape (H 896)', { ...iphone, width: 896, height: 414 }, 812, 896],
    ['iPhone 375x780', { ...iphone, width: 375, height: 780 }, 812, 702],
    ['iPhone 375x812', { ...iphone, width: 375, height: 812 }, 812, 734],
    ['iPhone 428x926', { ...iphone, width: 428, height: 926 }, 812, 848],
    ['iPhone 375x667, not in the list', { ...iphone, width: 375, height: 667 }, 812, 667],
    ['iPad 1024 high', { ...iphone, isPad: true, width: 768, height: 1024 }, 812, 1024],
    ['iPad 1024 wide', { ...iphone, isPad: true, width: 1024, height: 768 }, 812, 1024],
    [
      'Android 800 high, status bar 24',
      { os: 'android', isPad: false, isTV: false, width: 400, height: 800, statusBarHeight: 24 },
      60,
      57,
    ],
    [
      'Android without a status bar height',
      { os: 'android', isPad: false, isTV: false, width: 400, height: 812 },
      100,
      100,
    ],
  ])('%s', (_name, facts, size, expected) => {
    expect(createResponsiveSize(facts).RFValue(size)).toBe(expected);
  });

  it('rounds halves up, also for negative sizes', () => {
    // A height of 812 on the web makes the scale exactly 1, which leaves rounding as the only
    // effect.
    const { RFValue } = createResponsiveSize({
      os: 'web',
      isPad: false,
      isTV: false,
      width: 400,
      height: 812,
    });
    // Math.round sends halves towards positive infinity, so 2.5 gives 3 but -2.5 gives -2.
    expect([RFValue(0), RFValue(2.5), RFValue(-2.5), RFValue(-2.6)]).toEqual([0, 3, -2, -3]);
  });

  it('scales each part of a margin or padding text', () => {
    // A height of 1624 is twice the design height and no status bar is given, so each number
    // doubles.
    const { RFValueMarginAndPadding } = createResponsiveSize({
      os: 'android',
      isPad: false,
      isTV: false,
      width: 400,
      height: 1624,
    });
    expect(RFValueMarginAndPadding('0px 10px 0px 0px')).toBe('0px 20px 0px 0px');
    expect(RFValueMarginAndPadding('8 0 24 0')).toBe('16px 0px 48px 0px');
    expect(RFValueMarginAndPadding('32px 0px 0px')).toBe('64px 0px 0px');
    // The fraction is cut before scaling: 12.7 is read as 12 and gives 24, not 25.
    expect(RFValueMarginAndPadding('12.7px')).toBe('24px');
  });

  // The same 390x844 window is used throughout, so only the platform facts can change the answer.
  it('knows the iPhone X family only on iOS phones', () => {
    expect(createResponsiveSize({ ...iphone, width: 390, height: 844 }).isIphoneX()).toBe(true);
    expect(
      createResponsiveSize({ ...iphone, isPad: true, width: 390, height: 844 }).isIphoneX(),
    ).toBe(false);
    expect(
      createResponsiveSize({ ...iphone, os: 'android', width: 390, height: 844 }).isIphoneX(),
    ).toBe(false);
  });
});

describe('fontFamilyCSS', () => {
  // Weights may come as numbers or texts. 500 and 600 share the Medium family, and an unknown,
  // empty or missing weight falls back to Regular.
  it.each([
    [100, 'BwModelica-Harline'],
    ['200', 'BwModelica-Thin'],
    [300, 'BwModelica-Light'],
    ['normal', 'BwModelica-Regular'],
    [500, 'BwModelica-Medium'],
    ['600', 'BwModelica-Medium'],
    ['700', 'BwModelica-Bold'],
    [700, 'BwModelica-Bold'],
    ['bold', 'BwModelica-Bold'],
    [800, 'BwModelica-ExtraBold'],
    [900, 'BwModelica-Black'],
    ['heavy', 'BwModelica-Regular'],
    ['', 'BwModelica-Regular'],
    [undefined, 'BwModelica-Regular'],
  ])('%p is %p', (weight, family) => {
    expect(fontFamilyCSS(weight)).toBe(family);
  });
});
