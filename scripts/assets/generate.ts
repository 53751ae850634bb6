// Makes the pictures and the icon fonts that the app bundles. None of them is committed.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';

import { parse } from 'opentype.js';
import svg2ttf from 'svg2ttf';
import svgpath from 'svgpath';

import { customGlyphs } from '@/common/components/Icon/customGlyphs';
import { generalGlyphs } from '@/common/components/Icon/generalGlyphs';
import { chilledSvg, drySvg, frozenSvg } from '@/pricing/table/icons';

import flagCodes from './flagCodes.json';
import { renderPng } from './renderPng';

const FLAGS = 'app/common/components/Flag/flags';
const ICON = 'app/common/components/Icon';
const ICON_SETS = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons';
/**
 * These keys have no picture of their own and borrow that of another key.
 */
const FLAG_ALIASES = { 'french-guiana': 'france', poland: 'republic-of-poland' };

const read = (path: string) => readFileSync(path, 'utf8');

function makeFlags() {
  mkdirSync(FLAGS, { recursive: true });
  for (const [key, code] of Object.entries(flagCodes)) {
    writeFileSync(
      `${FLAGS}/${key}.png`,
      renderPng(read(`node_modules/circle-flags/flags/${code}.svg`), 72),
    );
  }

  const keys = Object.keys(flagCodes);
  // A hyphen cannot stand in an import's name, so republic-of-poland is imported as
  // republic_of_poland.
  const name = (key: string) => key.replaceAll('-', '_');
  // Each key first points to its own picture, then the aliases are added: french-guiana leads to
  // the import called france.
  const pictures = { ...Object.fromEntries(keys.map((key) => [key, key])), ...FLAG_ALIASES };
  // The index is written as source code, with one import for each picture and one entry for each
  // key, aliases included.
  const lines = [
    ...keys.map((key) => `import ${name(key)} from './${key}.png';`),
    'export const flagImages = {',
    ...Object.entries(pictures).map(([key, picture]) => `  '${key}': ${name(picture)},`),
    '};',
  ];
  writeFileSync(`${FLAGS}/index.ts`, `${lines.join('\n')}\n`);
}

interface Glyph {
  name: string;
  code: number;
  width: number;
  /** As in SVG, its y axis pointing down from the top of the em square. */
  outline: string;
}

/**
 * Builds an SVG font as text and has svg2ttf turn it into TrueType. The descent is given as a
 * positive number.
 */
function writeFont(family: string, emSize: number, descent: number, glyphs: Glyph[]) {
  // With an em of 24 and a descent of 3 the ascent is 21, so the flip below takes the top edge
  // from 0 to 21 and the bottom edge from 24 to -3.
  const ascent = emSize - descent;
  const elements = glyphs.map(({ name, code, width, outline }) => {
    // A font's y axis points up from the baseline.
    const path = svgpath(outline).scale(1, -1).translate(0, ascent).toString();
    return `<glyph glyph-name="${name}" unicode="&#${code};" horiz-adv-x="${width}" d="${path}"/>`;
  });
  const font = `<svg><defs><font id="${family}" horiz-adv-x="${emSize}">
    <font-face font-family="${family}" units-per-em="${emSize}" ascent="${ascent}" descent="-${descent}"/>
    ${elements.join('')}</font></defs></svg>`;
  // A fixed timestamp keeps the time of the run out of the font, so the same glyphs give the same
  // file.
  writeFileSync(`${ICON}/${family}.ttf`, svg2ttf(font, { ts: 0 }).buffer);
}

function makeCustomFont() {
  const { emSize, baseline } = customGlyphs.preferences.fontPref.metrics;
  const glyphs = customGlyphs.icons.map(({ icon: { width }, properties: { name, code } }) => {
    // Takes the first path only, so a glyph has to be drawn as a single path. The space before the
    // d keeps an id attribute from matching.
    const outline = / d="([^"]+)"/.exec(read(`${ICON}/glyphs/${name}.svg`))?.[1] ?? '';
    return { name, code, width, outline };
  });
  // The baseline is a percentage of the em: 6.25 on an em of 1024 gives a descent of 64.
  writeFont('icomoon', emSize, (emSize * baseline) / 100, glyphs);
}

function makeGeneralFont() {
  const codes = JSON.parse(read(`${ICON_SETS}/glyphmaps/MaterialCommunityIcons.json`)) as Record<
    string,
    number
  >;
  const set = parse(
    new Uint8Array(readFileSync(`${ICON_SETS}/Fonts/MaterialCommunityIcons.ttf`)).buffer,
  );
  const { unitsPerEm, descender } = set;
  const glyphs = Object.entries(generalGlyphs).map(([name, code]) => {
    // The name finds the glyph in the full set by that set's code, while the new font files it
    // under the code from generalGlyphs.
    const codeInSet = codes[name];
    if (!codeInSet) throw new Error(`There is no Material Design icon called ${name}`);
    // Drawn at one unit per font unit, with the baseline where writeFont expects it. An em of 512
    // with a descender of -64 puts it 448 below the top.
    const path = set
      .charToGlyph(String.fromCodePoint(codeInSet))
      .getPath(0, unitsPerEm + descender, unitsPerEm);
    return { name, code, width: unitsPerEm, outline: path.toPathData(1) };
  });
  // The font stores its descender as a negative number, hence the sign.
  writeFont('material', unitsPerEm, -descender, glyphs);
}

/** The type buttons show the price tables' icons, in red when selected and in grey when not. */
function makeTypePictures() {
  mkdirSync('app/bid/images', { recursive: true });
  for (const [type, svg] of Object.entries({
    chilled: chilledSvg,
    frozen: frozenSvg,
    dry: drySvg,
  })) {
    for (const [state, color] of Object.entries({ Active: '#C81617', Disabled: '#696666' })) {
      // Replaces only the first rgb fill; any later one keeps its colour.
      const inked = svg.replace(/fill="rgb[^"]*"/, `fill="${color}"`);
      // The icons are drawn on a square of 18 units, so at 72 pixels each unit takes four.
      const square = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 18 18">${inked}</svg>`;
      writeFileSync(`app/bid/images/${type}${state}.png`, renderPng(square, 72));
    }
  }
}

function makeIllustrations() {
  for (const file of readdirSync('app', { recursive: true, encoding: 'utf8' })) {
    // Paths are relative to app and use the system's separator, so both slashes are accepted.
    if (!/images[\\/].*\.svg$/.test(file)) continue;
    // With no width given the picture keeps its own size. It lands beside its SVG.
    writeFileSync(`app/${file.replace(/svg$/, 'png')}`, renderPng(read(`app/${file}`)));
  }
}

makeFlags();
makeCustomFont();
makeGeneralFont();
makeTypePictures();
makeIllustrations();
