// Makes the pictures and the icon font that the app bundles. None of them is committed.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';

import svg2ttf from 'svg2ttf';
import svgpath from 'svgpath';

import { customGlyphs } from '@/common/components/Icon/customGlyphs';
import { chilledSvg, drySvg, frozenSvg } from '@/pricing/table/icons';

import flagCodes from './flagCodes.json';
import { renderPng } from './renderPng';

const FLAGS = 'app/common/components/Flag/flags';
const ICON = 'app/common/components/Icon';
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
  const name = (key: string) => key.replaceAll('-', '_');
  const pictures = { ...Object.fromEntries(keys.map((key) => [key, key])), ...FLAG_ALIASES };
  const lines = [
    ...keys.map((key) => `import ${name(key)} from './${key}.png';`),
    'export const flagImages = {',
    ...Object.entries(pictures).map(([key, picture]) => `  '${key}': ${name(picture)},`),
    '};',
  ];
  writeFileSync(`${FLAGS}/index.ts`, `${lines.join('\n')}\n`);
}

function makeIconFont() {
  const { emSize, baseline } = customGlyphs.preferences.fontPref.metrics;
  const descent = (emSize * baseline) / 100;
  const ascent = emSize - descent;

  const glyphs = customGlyphs.icons.map(({ icon, properties: { name, code } }) => {
    const outline = / d="([^"]+)"/.exec(read(`${ICON}/glyphs/${name}.svg`))?.[1] ?? '';
    // A font's y axis points up from the baseline.
    const path = svgpath(outline).scale(1, -1).translate(0, ascent).toString();
    return `<glyph glyph-name="${name}" unicode="&#${code};" horiz-adv-x="${icon.width}" d="${path}"/>`;
  });
  const font = `<svg><defs><font id="icomoon" horiz-adv-x="${emSize}">
    <font-face font-family="icomoon" units-per-em="${emSize}" ascent="${ascent}" descent="-${descent}"/>
    ${glyphs.join('')}</font></defs></svg>`;
  writeFileSync(`${ICON}/icomoon.ttf`, svg2ttf(font, { ts: 0 }).buffer);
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
      const inked = svg.replace(/fill="rgb[^"]*"/, `fill="${color}"`);
      const square = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 18 18">${inked}</svg>`;
      writeFileSync(`app/bid/images/${type}${state}.png`, renderPng(square, 72));
    }
  }
}

function makeIllustrations() {
  for (const file of readdirSync('app', { recursive: true, encoding: 'utf8' })) {
    if (!/images[\\/].*\.svg$/.test(file)) continue;
    writeFileSync(`app/${file.replace(/svg$/, 'png')}`, renderPng(read(`app/${file}`)));
  }
}

makeFlags();
makeIconFont();
makeTypePictures();
makeIllustrations();
