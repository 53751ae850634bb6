/*
 * Estimates the size of a text from the advance widths of Roboto's glyphs. The font size is scaled
 * first, then words are put on lines greedily, and the line count gives the height. Icons skip all
 * this and take a square of their size. The layout calls it while measuring, possibly many times
 * for one view, so parsed fonts are kept.
 */
import { readFileSync } from 'node:fs';

import { memoize } from 'es-toolkit/function';
import { parse } from 'opentype.js';

import type { Model, NativeView } from './types';
import { textOf } from './views';

/**
 * Both factors multiply the scaled font size. One line at size 14 is 16.408 high, and 18.578 with
 * Android's padding.
 */
const LINE_HEIGHT = 1.172;
const ANDROID_FONT_PADDING = 0.155;

const fontOf = memoize((family: string) => {
  const face = /Bold/.test(family) ? '700Bold' : /Medium/.test(family) ? '500Medium' : '400Regular';
  const file = readFileSync(`node_modules/@expo-google-fonts/roboto/${face}/Roboto_${face}.ttf`);
  return parse(new Uint8Array(file).buffer);
});

/** The room that a text takes in Roboto when it is wrapped at the given width. */
export function typeset(view: NativeView, room: number, model: Model) {
  const { fontFamily = '', fontSize = 14, lineHeight, numberOfLines, ...props } = view.props;
  // The lower of the two scales wins: a phone at 1.3 with a multiplier of 1.2 gives 1.2.
  const mostScale =
    props.allowFontScaling === false ? 1 : (props.maxFontSizeMultiplier ?? Infinity);
  const scale = Math.min(model.fontScale, mostScale);
  const size = fontSize * scale;
  const isIcon = /material|icomoon/.test(fontFamily);
  if (isIcon) return { width: size, height: size, longestWord: size };

  const font = fontOf(fontFamily);
  const widthOf = (text: string) =>
    [...text].reduce((sum, letter) => sum + (font.charToGlyph(letter).advanceWidth ?? 0), 0) *
    (size / font.unitsPerEm);

  // An input with neither text nor placeholder is measured as one letter.
  const written = view.kind === 'input' ? props.text || props.placeholder || 'I' : textOf(view);
  const text = props.textTransform === 'uppercase' ? written.toUpperCase() : written;
  const lines = text.split('\n').flatMap((paragraph) =>
    paragraph.split(' ').reduce<string[]>((done, word) => {
      const longer = `${done.at(-1)} ${word}`;
      // The first word of a paragraph always gets a line, even when it is wider than the room.
      // Later words may overshoot by half a point before they wrap.
      const fits = done.length > 0 && widthOf(longer) <= room + 0.5;
      return fits ? [...done.slice(0, -1), longer] : [...done, word];
    }, []),
  );

  // Zero lines means no limit, as does a missing number.
  const shown = lines.slice(0, numberOfLines || undefined);
  const padding = model.os === 'android' && !lineHeight ? size * ANDROID_FONT_PADDING : 0;
  return {
    width: Math.min(room, Math.ceil(Math.max(...lines.map(widthOf)))),
    height: shown.length * (lineHeight ? lineHeight * scale : size * LINE_HEIGHT) + padding,
    longestWord: Math.max(...text.split(/[ \n-]/).map(widthOf)),
  };
}
