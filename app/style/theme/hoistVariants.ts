type Node = Record<string, unknown>;

const isNode = (value: unknown): value is Node => typeof value === 'object' && value !== null;

/** Files a rule for two variants at once under both, so the order of the two does not matter. */
export function hoistVariants(parent: Node, grandparent?: Node, parentKey?: string) {
  for (const key of Object.keys(parent)) {
    const value = parent[key];
    if (grandparent && parentKey?.startsWith('.') && key.startsWith('.')) {
      const sibling = grandparent[key];
      if (isNode(sibling)) sibling[parentKey] = value;
      else grandparent[key] = {};
    }
    if (isNode(value) && key !== 'fontVariant') hoistVariants(value, parent, key);
  }
}
