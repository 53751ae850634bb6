// The phones' script engine has none of these. Never run: the type check fails when one of them
// becomes known, as it does when a package pulls in a newer standard library.
export const lacking: unknown[] = [
  // @ts-expect-error -- not in Hermes
  [].toSorted,
  // @ts-expect-error -- not in Hermes
  Object.groupBy,
  // @ts-expect-error -- not in Hermes
  Map.groupBy,
  // @ts-expect-error -- not in Hermes
  Array.fromAsync,
  // @ts-expect-error -- not in Hermes
  new Set().values().map,
];
