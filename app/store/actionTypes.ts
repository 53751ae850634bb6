export type ActionTypeSet<Name extends string, Prefix extends string> = {
  [Key in Name]: Prefix extends '' ? Key : `${Prefix}_${Key}`;
};

export function types<const Name extends string, Prefix extends string = ''>(
  names: readonly Name[],
  prefix?: Prefix,
) {
  const entries = names.map((name) => [name, prefix ? `${prefix}_${name}` : name]);
  return Object.fromEntries(entries) as ActionTypeSet<Name, NoInfer<Prefix>>;
}

/** A request's name with the names of its two outcomes. */
export const async = <Name extends string>(name: Name) =>
  [name, `${name}_SUCCESS`, `${name}_FAIL`] as const;

/** `withPayload(type)<Payload>` creates actions that carry its one argument as `payload`. */
export const withPayload =
  <Type extends string>(type: Type) =>
  <Payload>(payload: Payload) => ({ type, payload });
