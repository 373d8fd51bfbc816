/* Flattening of a nested message catalogue into one table from dotted id to text. A key may
 * itself hold a "." ("tabs.PRODUCT_OFFER"); it enters the id unchanged, so nesting and dotted
 * keys give the same ids. */

/** A tree of records whose leaves are message texts. */
export type MessageTree = { readonly [key: string]: string | MessageTree };

/** The union of the dotted ids of every leaf of `T`. */
export type FlatIds<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : FlatIds<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

export function flattenMessages<T extends MessageTree>(tree: T): Record<FlatIds<T>, string> {
  const out: Record<string, string> = {};
  const walk = (node: MessageTree, prefix: string) => {
    for (const [key, value] of Object.entries(node)) {
      const id = prefix + key;
      if (typeof value === 'string') {
        // Two spellings of one id (nested and dotted) would hide one text behind the other.
        if (id in out) throw new Error(`Message id "${id}" is defined twice`);
        out[id] = value;
      } else {
        walk(value, `${id}.`);
      }
    }
  };
  walk(tree, '');
  return out as Record<FlatIds<T>, string>;
}
