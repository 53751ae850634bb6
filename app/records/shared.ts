/** A price, volume or weight. The server sends some as numbers and some as text ("10.00"). */
export type Figure = number | string | null | undefined;

/** The server's yes or no. */
export type Flag = boolean | number | null;

export interface Translation {
  locale: string;
  name?: string | null;
  text?: string | null;
  title?: string | null;
}

export interface Named {
  name?: string | null;
  translations?: Translation[] | null;
}

export interface Country extends Named {
  id: number;
  flag?: string | null;
  abbreviation?: string | null;
}

export interface MarketeerCountry extends Country {
  incoterm_name?: string | null;
  selected?: boolean;
}
