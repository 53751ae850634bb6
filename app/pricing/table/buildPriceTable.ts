/*
 * Builds the whole HTML page of one price table as a string. The kinds found in the rows decide
 * the sections, and the variant decides whether a section shows price and quantity or the
 * estimated days. Heads and body cells are both read from these sections in the same order, which
 * keeps every figure under its own head. The cell texts also go to the style sheet, where the
 * longest one limits the type size on a card.
 */
import { escape } from 'es-toolkit/string';

import { config } from '@/config';
import { flagKey, formatDecimal, isExpired, subtract, toNumber } from '@/format';
import type { TextKey } from '@/i18n';
import type { Pricing } from '@/records';

import { chilledSvg, drySvg, frozenSvg } from './icons';
import { columnKinds, type Kind, type PriceTableRow } from './priceTableRows';
import { styleSheet } from './styleSheet';

export type TableVariant = 'card' | 'productDetail' | 'groupDetail';

type Labels = (key: TextKey) => string;

interface Column {
  head: string;
  value: (offer: Pricing) => string;
}

/**
 * A group shares the class of `dry`, and with it the colour, but has no icon.
 */
const KINDS = {
  frozen: { className: 'frozen', icon: frozenSvg, label: 'common:frozen' },
  chilled: { className: 'chilled', icon: chilledSvg, label: 'common:chilled' },
  dry: { className: 'dry', icon: drySvg, label: 'common:dry' },
  group: { className: 'dry', icon: '', label: 'common:compensated' },
} as const;

/**
 * Can be negative, as nothing stops it at zero: 30 less a used 30.5 is -0.5.
 */
const available = (offer: Pricing) => subtract(offer.volume, offer.used_volume);

function priceColumns(kind: Kind, t: Labels): Column[] {
  const price = { head: 'US$/ton.', value: (offer: Pricing) => formatDecimal(offer.price) };
  const units = { head: t('common:units'), value: (offer: Pricing) => String(available(offer)) };
  // Dry goods are counted in units and shown as a plain number, such as 1200; frozen and chilled
  // ones are shown in tons with decimals, such as 30,00.
  if (kind === 'dry') return [price, units];
  if (kind !== 'group')
    return [price, { head: 'Ton', value: (offer) => formatDecimal(available(offer)) }];
  // The dash depends on the offer's full volume, not on what remains, so a group whose 30 units
  // are all used still shows 0.
  return [
    { ...price, value: (offer) => (toNumber(offer.price) ? price.value(offer) : '-') },
    { ...units, value: (offer) => (toNumber(offer.volume) ? units.value(offer) : '-') },
  ];
}

function estimateColumn(isBare: boolean, t: Labels): Column {
  return {
    head: t('common:preview'),
    value({ shipment_preview: days }) {
      // `Number` catches a zero that arrives as text, since '0' alone would pass as a value.
      if (!days || Number(days) === 0) return isBare ? '-' : t('common:no_estimate');
      return isBare ? String(days) : `${days} ${t('common:days')}`;
    },
  };
}

/**
 * Callers pass plain text, which is escaped here. The class name goes in as it is, so it has to be
 * one of the fixed names in this module.
 */
const cell = (className: string, text: string) => `<td class="${className}">${escape(text)}</td>`;

const tableRow = (...cells: string[]) => `<tr>${cells.join('')}</tr>`;

function originCell({ flag, country_abbreviation: abbreviation }: PriceTableRow) {
  // The flag's name is encoded for the URL, and the finished address is escaped once more for the
  // attribute around it.
  const picture = `${config.pictureHost}img/flags/${encodeURIComponent(flagKey(flag))}.png`;
  // The text 'null' is treated like a real null, and either one leaves the flag alone in the cell.
  const name = abbreviation === 'null' ? '' : String(abbreviation ?? '');
  return `<td><div><img class="flag" alt="" src="${escape(picture)}">${escape(name)}</div></td>`;
}

const valueOf = (offer: Pricing | undefined, column: Column, today?: number) => ({
  className: offer && isExpired(offer.date_end, today) ? 'values expired' : 'values',
  text: offer ? column.value(offer) : '-',
});

/** The whole page of one table. Every text in it is escaped. */
export function buildPriceTable(
  variant: TableVariant,
  rows: PriceTableRow[],
  t: Labels,
  today?: number,
) {
  // Bare estimates are for groups in `productDetail` only: 15 there, but '15 Days' in
  // `groupDetail`.
  const sections = columnKinds(rows).map((kind) => ({
    kind,
    ...KINDS[kind],
    columns:
      variant === 'card'
        ? priceColumns(kind, t)
        : [estimateColumn(variant === 'productDetail' && kind === 'group', t)],
  }));
  // With groups alone there is no row of kind names, so the source head spans one row, not two. An
  // empty table takes this form too, because `columnKinds` answers ['group'] for no rows.
  const isGroupTable = sections.every(({ kind }) => kind === 'group');

  const source = `<th rowspan="${isGroupTable ? 1 : 2}">${escape(t('common:source'))}</th>`;
  const kindHeads = sections.map(
    ({ className, columns, icon, label }) =>
      `<th class="${className}" colspan="${columns.length}"><div>${icon}${escape(t(label))}</div></th>`,
  );
  const heads = sections.flatMap(({ className, columns }) =>
    columns.map(({ head }) => cell(className, head)),
  );
  const head = isGroupTable
    ? tableRow(source, ...heads)
    : tableRow(source, ...kindHeads) + tableRow(...heads);

  const valuesOf = (row: PriceTableRow) =>
    sections.flatMap(({ kind, columns }) => columns.map((it) => valueOf(row[kind], it, today)));
  const body = rows.map((row) =>
    tableRow(originCell(row), ...valuesOf(row).map(({ className, text }) => cell(className, text))),
  );
  const texts = rows.flatMap(valuesOf).map(({ text }) => text);

  // The column count given to the style sheet includes the source: a card with frozen and chilled
  // has 4 heads and so 5 columns.
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=0">
${config.webFontUrl && `<link rel="stylesheet" href="${escape(config.webFontUrl)}">`}
<style>${styleSheet(variant === 'card', heads.length + 1, texts)}</style>
</head>
<body><table><thead>${head}</thead><tbody>${body.join('')}</tbody></table></body>
</html>`;
}
