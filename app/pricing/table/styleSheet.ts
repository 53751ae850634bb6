import { sumBy } from 'es-toolkit/math';

import { em } from '@/style';

import { KIND_COLORS } from './icons';

// Three or four kinds side by side leave a figure less room than it needs at full size.
const DENSE_SIZES: Record<number, number> = { 7: 0.72, 9: 0.58 };

const fontSize = (columns: number) => em(DENSE_SIZES[columns] ?? 0.8);

/** In ems: a digit, and what else stands in a figure, in Roboto and in the faces behind it. */
const widthOf = (figure: string) => sumBy([...figure], (sign) => (/\d/.test(sign) ? 0.57 : 0.3));

/** A figure never breaks: the type shrinks until the longest one fits its column. */
function figureRule(columns: number, figures: string[]) {
  const widest = Math.max(1, ...figures.map(widthOf)).toFixed(2);
  return `td.values { white-space: nowrap; padding: 5px 0; font-size: min(${fontSize(columns)}px, (100vw / ${columns} - 4px) / ${widest}) }`;
}

export const styleSheet = (isCard: boolean, columns: number, values: string[]) => `
html, body, table, th, td, div { margin: 0; padding: 0 }
* { line-height: 1; font-weight: 400; box-sizing: border-box }
table {
  table-layout: fixed; border-collapse: collapse; border: 0; text-align: center; max-width: 100%;
  font-family: Roboto, Helvetica, sans-serif; ${isCard ? 'width: 100%' : 'width: 90%; margin-left: 20px'}
}
th, td {
  font-size: ${fontSize(columns)}px; padding: ${columns in DENSE_SIZES ? '5px 0' : '5px'};
  border: 1px solid rgb(242,242,242); background: rgb(248,250,250); color: rgb(86,92,99);
  vertical-align: middle; white-space: normal; overflow-wrap: break-word
}
${isCard ? figureRule(columns, values) : ''}
tbody td { text-align: right }
tbody td:first-child, tbody td.values { text-align: center }
tbody tr:nth-child(odd) td { background: rgb(255,255,255) }
tbody tr:nth-child(even) td { background: rgb(248,250,250) }
svg, .flag { flex: none; width: ${em(1.2)}px; height: ${em(1.2)}px; margin-right: 5px }
th div, td div { display: flex; align-items: center; justify-content: center }
.chilled { color: ${KIND_COLORS.chilled} }
.frozen { color: ${KIND_COLORS.frozen} }
.dry { color: ${KIND_COLORS.dry} }
.expired { color: #F0AD4E; text-decoration: line-through }`;
