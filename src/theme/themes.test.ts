/*
 * Guards the theme tables against drifting apart and pins how colorOf looks a token up. The tables
 * are checked as data: same names, valid colours, expected counts.
 */
import { colorOf, themes } from './themes';

/**
 * Accepts six hex digits, or eight with alpha; short forms such as #FFF fail.
 */
const colour = /^#(?:[0-9A-F]{6}|[0-9A-F]{8})$/i;

describe('theme tables', () => {
  it('hold exactly the same token names', () => {
    expect(Object.keys(themes.light.colors).sort()).toEqual(Object.keys(themes.dark.colors).sort());
    // Adding or removing a token means changing this count as well as both tables.
    expect(Object.keys(themes.dark.colors)).toHaveLength(240);
  });

  it.each(Object.entries(themes))(
    '%s: every value is a colour or a list of 2-3 colours',
    (_, table) => {
      const isColour = (value: unknown) => typeof value === 'string' && colour.test(value);
      // Collects the offending entries instead of a yes or no, so a failure prints the token
      // names. The token named transparent is the one exception to the hex rule.
      const invalid = Object.entries(table.colors).filter(([token, value]) =>
        token === 'transparent'
          ? value !== 'transparent'
          : Array.isArray(value)
            ? value.length < 2 || value.length > 3 || !value.every(isColour)
            : !isColour(value),
      );
      expect(invalid).toEqual([]);
    },
  );

  it('has the nine gradient tokens', () => {
    const gradients = Object.entries(themes.light.colors).filter(([, v]) => Array.isArray(v));
    expect(gradients).toHaveLength(9);
  });

  it('marks only the dark table as dark', () => {
    expect([themes.dark.dark, themes.light.dark]).toEqual([true, false]);
  });
});

describe('colorOf', () => {
  // The toString row matters because a plain property lookup would find the inherited function;
  // colorOf must answer undefined for it.
  it.each([
    ['a plain token', 'textPrimary', '#44F2FD'],
    ['a gradient token (its first colour)', 'backgroundButtonSignIn', '#44F2FD'],
    ['transparent', 'transparent', 'transparent'],
    ['a name that is no token', 'nope', undefined],
    ['an inherited member name', 'toString', undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_, token, expected) => {
    expect(colorOf(themes.dark.colors, token)).toBe(expected);
  });
});
