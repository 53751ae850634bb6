/**
 * Makes one entry of the table that ties icon names to code points in the icon font. The `Name`
 * parameter keeps each name as a literal type, so the `IconName` union can be derived from the
 * table and a mistyped icon fails to compile. `width` is passed only for glyphs that aren't 1024
 * wide.
 */
const glyph = <Name extends string>(name: Name, code: number, width = 1024) => ({
  icon: { width, tags: [name] },
  properties: { name, code },
});

/** The icon font's table, in IcoMoon's selection format. The outlines are in `glyphs/`. */
export const customGlyphs = {
  IcoMoonType: 'selection',
  icons: [
    glyph('pot', 0xe903),
    glyph('oven', 0xe904, 1029),
    glyph('skillet', 0xe905, 1022),
    glyph('grill', 0xe906, 977),
    glyph('tab-settings-default', 0xe900),
    glyph('terms', 0xe901),
    glyph('tab-pricing-default', 0xe902),
  ],
  height: 1024,
  metadata: { name: 'icomoon' },
  preferences: {
    fontPref: {
      prefix: 'icon-',
      metadata: { fontFamily: 'icomoon' },
      metrics: { emSize: 1024, baseline: 6.25, whitespace: 50 },
      embed: false,
    },
  },
};
