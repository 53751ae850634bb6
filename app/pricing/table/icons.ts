/**
 * Draws the icons of the three kinds as inline SVG strings and shares their colours with the style
 * sheet, so that an icon matches the text beside it.
 */
const CHILLED = 'rgb(74,144,226)';
const FROZEN = 'rgb(81,185,210)';
const DRY = 'rgb(96,125,139)';

export const KIND_COLORS = { chilled: CHILLED, frozen: FROZEN, dry: DRY };

/**
 * One arm of the snowflake, turned about (8, 13), the centre of the view box. Six arms at steps of
 * 60 degrees make the whole.
 */
const arm = (angle: number) =>
  `<path transform="rotate(${angle} 8 13)" d="M7.3 13V8.7L5 6.4l1-1 1.3 1.3V4h1.4v2.7L10 5.4l1 1-2.3 2.3V13z"/>`;

/**
 * Drawn around its own origin, so it turns in place before it moves to (x, y). `evenodd` leaves
 * the inner corner mark unfilled.
 */
const cube = (x: number, y: number, angle: number) =>
  `<path fill-rule="evenodd" transform="translate(${x} ${y}) rotate(${angle})" d="M-2.4-3.6h4.8q1.2 0 1.2 1.2v4.8q0 1.2-1.2 1.2h-4.8q-1.2 0-1.2-1.2v-4.8q0-1.2 1.2-1.2zM-2.4-2.4V.4h.9v-1.9H.4v-.9z"/>`;

export const chilledSvg = `<svg viewBox="-1 2 18 22" fill="${CHILLED}">${[0, 60, 120, 180, 240, 300].map(arm).join('')}</svg>`;

export const frozenSvg = `<svg width="18.000076" height="17.998343" viewBox="0 0 18.000076 17.998343" fill="${FROZEN}">${cube(9, 4.6, 20)}${cube(4.3, 13.4, -12)}${cube(13.6, 13.4, 14)}</svg>`;

export const drySvg = `<svg viewBox="0 0 24 24" fill="${DRY}"><path d="M2 7h9a1.5 1.5 0 1 0-1.5-1.5h-2A3.5 3.5 0 1 1 11 9H2zM2 11h17a1.5 1.5 0 1 0-1.5-1.5h-2A3.5 3.5 0 1 1 19 13H2zM2 15h12a3.5 3.5 0 1 1-3.5 3.5h2A1.5 1.5 0 1 0 14 17H2z"/></svg>`;
