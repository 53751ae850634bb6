import type { PlainStyle, StyleRule } from './types';

export type NestedRules = Record<string, StyleRule | undefined>;

const isVariant = (key: string) => key.startsWith('.');

// Style properties begin in lower case; theme style names do not.
const isRuleKey = (key: string) => !/^[a-z]/.test(key);

function merge(under: object | undefined, over: object | undefined): StyleRule {
  const result: NestedRules = { ...under };
  for (const [key, value] of Object.entries((over ?? {}) as NestedRules)) {
    result[key] = isRuleKey(key) && result[key] ? merge(result[key], value) : value;
  }
  return result as StyleRule;
}

const NO_RULES: NestedRules = {};

/**
 * A rule, split into what the component draws with and what it hands down. It remembers each
 * rule laid over it, so a combination is worked out once and always gives the same objects.
 */
export class ResolvedStyle {
  readonly style: PlainStyle;
  readonly nested: NestedRules;
  private readonly overlaid = new WeakMap<object, ResolvedStyle>();

  constructor(
    private readonly rule: StyleRule,
    sameNested?: NestedRules,
  ) {
    const entries = Object.entries(rule);
    const nested = entries.filter(([key]) => isRuleKey(key) && !isVariant(key));
    this.style = Object.fromEntries(entries.filter(([key]) => !isRuleKey(key)));
    this.nested = sameNested ?? (nested.length > 0 ? Object.fromEntries(nested) : NO_RULES);
  }

  overlay(rule: object | undefined): ResolvedStyle {
    if (!rule) return this;
    let result = this.overlaid.get(rule);
    if (!result) {
      const changesNested = Object.keys(rule).some(isRuleKey);
      result = new ResolvedStyle(merge(this.rule, rule), changesNested ? undefined : this.nested);
      this.overlaid.set(rule, result);
    }
    return result;
  }

  /** Lays on the variants that the properties switch on, in the order of the properties. */
  withVariants(props: object) {
    return Object.entries(props).reduce<ResolvedStyle>(
      (current, [name, value]) =>
        value === true ? current.overlay(current.rule[`.${name}`]) : current,
      this,
    );
  }
}
