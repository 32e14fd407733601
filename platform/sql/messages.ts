/** What the page and the database's worker say to each other: one reply to each request, in order. */

export type SqlValue = string | number | null;

/** A result row, read by column name. */
export type Row = Readonly<Record<string, SqlValue>>;

export type Request =
  | { readonly kind: 'begin'; readonly file: string }
  | { readonly kind: 'execute'; readonly sql: string; readonly args: readonly SqlValue[] }
  | { readonly kind: 'executeAll'; readonly statements: readonly string[] }
  | { readonly kind: 'commit' }
  | { readonly kind: 'rollback' }
  /** No transaction is waiting, so other windows may have the database. */
  | { readonly kind: 'rest' };

export type Reply = { readonly rows: readonly Row[] } | { readonly failure: string };
