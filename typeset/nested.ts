/** Values in arrays of any depth, so that a shape can stand for one block or for many. */
export type Nested<T> = T | readonly Nested<T>[];

export function flatten<T extends { readonly kind: string }>(nested: Nested<T>): T[] {
  return 'kind' in nested ? [nested] : nested.flatMap((inner) => flatten(inner));
}
