/** What the page and the database's worker say to each other: one request at a time, one reply to each. */

export type SqlValue = string | number | null;

/** A result row, read by column name. */
export type Row = Readonly<Record<string, SqlValue>>;

export type Request =
  | { readonly kind: 'begin'; readonly file: string }
  | { readonly kind: 'execute'; readonly sql: string; readonly args: readonly SqlValue[] }
  | { readonly kind: 'commit' }
  | { readonly kind: 'rollback' };

export type Reply = { readonly rows: readonly Row[] } | { readonly failure: string };
