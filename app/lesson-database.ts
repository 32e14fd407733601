import seedGroups from 'virtual:seed';
import { Database } from '../platform/sql/database.ts';
import type { Transaction } from '../platform/sql/transaction.ts';

export const db = new Database({
  name: 'TAVUN37',
  version: '2.0',
  displayName: 'tavun',
  estimatedSize: 3 * 1024 * 1024,
});

export function populateDB(tx: Transaction): void {
  tx.executeSql('CREATE TABLE IF NOT EXISTS tbsoal (id unique, idmapel, tryout, soal, jawab, kunci, jenis)');
}

/**
 * Stores every lesson, or none. Once they are stored, the first seed row fails on its unique id at every start,
 * which leaves the table as it is and the later groups unread.
 */
export function populateDATA(tx: Transaction): void {
  tx.executeSqlFrom(seedGroups);
}

/** Silent on purpose: a failed seeding is the ordinary course of every start but the first. */
export function errorCB(_err: Error): void {}

export function successCB(): void {}

export function successinsertData(): void {}
