/*
 * Keeps the app's own glyph tables in step with the icon fonts and with the source code. It reads
 * the non-test sources under `src` as plain text, collects the glyph names in them, and compares
 * these with the tables in both directions: nothing named is absent, nothing listed is unused.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { glyphMaps, type IconType } from './glyphs';

const setMaps: Record<IconType, Record<string, number>> = {
  material: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json'),
  feather: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json'),
  community: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json'),
};

const srcDir = join(__dirname, '..', '..');
const sources = readdirSync(srcDir, { recursive: true, encoding: 'utf8' })
  .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
  .map((file) => ({ file, text: readFileSync(join(srcDir, file), 'utf8') }));

// A glyph is named where a name, an icon or an icon name is given: a text, or either text of a
// choice (`name={isOpen ? 'chevron-up' : 'chevron-down'}`).
const namedGlyph =
  /\b(?:name|iconName|nameIcon|icon)\s*[:=]\s*\{?\s*(?:[^'"`{};]*\?\s*)?['"]([a-z0-9-]+)['"](?:\s*:\s*['"]([a-z0-9-]+)['"])?/g;

function namedGlyphs() {
  // The second name exists only for a choice between two texts; otherwise its group is undefined
  // and is dropped.
  return sources.flatMap(({ file, text }) =>
    [...text.matchAll(namedGlyph)].flatMap(([, first, second]) =>
      [first, second]
        .filter((name): name is string => name !== undefined)
        .map((name) => ({ file, name })),
    ),
  );
}

/**
 * Own keys only, so a name such as 'constructor' does not match through the prototype.
 */
const inAnySet = (name: string) =>
  Object.values(setMaps).some((map) => Object.prototype.hasOwnProperty.call(map, name));
const inAppGlyphs = (name: string) =>
  Object.values(glyphMaps).some((map) => Object.prototype.hasOwnProperty.call(map, name));

describe("the app's glyphs", () => {
  it.each(Object.keys(glyphMaps) as IconType[])(
    "of the %s set have its font's code points",
    (type) => {
      // A name the font lacks gets undefined here and so fails the comparison.
      const own = Object.fromEntries(
        Object.keys(glyphMaps[type]).map((name) => [name, setMaps[type][name]]),
      );
      expect(glyphMaps[type]).toEqual(own);
    },
  );

  it('hold every glyph the screens name', () => {
    // The pattern also catches names that are no glyphs, such as form fields, so only those known
    // to a font are kept.
    const named = namedGlyphs().filter(({ name }) => inAnySet(name));
    // Guards against a pattern or folder that matches nothing, which would let the next check pass
    // on an empty list.
    expect(named.length).toBeGreaterThan(50);
    expect(named.filter(({ name }) => !inAppGlyphs(name))).toEqual([]);
  });

  it('hold no glyph the code does not name', () => {
    // The icon folder is left out because the tables there would count as uses of their own names.
    const texts = sources.filter(({ file }) => !file.startsWith(join('components', 'Icon')));
    const unused = (Object.keys(glyphMaps) as IconType[]).flatMap((type) =>
      Object.keys(glyphMaps[type])
        .filter(
          (name) =>
            !texts.some(({ text }) => text.includes(`'${name}'`) || text.includes(`"${name}"`)),
        )
        .map((name) => `${type} ${name}`),
    );
    expect(unused).toEqual([]);
  });
});
