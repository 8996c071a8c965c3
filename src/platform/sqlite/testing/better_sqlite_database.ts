// Test support only: real SQLite files through better-sqlite3, behind the same connection
// interface the app gets from expo-sqlite. Each test gets its own temporary directory.

import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  closeAllSqlDatabases,
  setSqlDatabaseOpener,
  type SqlConnection,
  type SqlValue,
} from '../sql_database';

/** One connection to the SQLite file at `path`, created when missing. */
export function openBetterSqliteConnection(path: string): SqlConnection {
  const db = new Database(path);
  return {
    async run(sql, params: readonly SqlValue[] = []) {
      const result = db.prepare(sql).run(...params);
      return { lastInsertRowId: Number(result.lastInsertRowid), changes: result.changes };
    },
    async getAll(sql, params: readonly SqlValue[] = []) {
      return db.prepare(sql).all(...params) as Record<string, unknown>[];
    },
    async close() {
      db.close();
    },
  };
}

export interface SqliteTestFiles {
  /** Where the database of that name lives in this test's directory. */
  pathOf(name: string): string;
  /** Closes the app's databases, removes the directory and restores the app's driver. */
  cleanUp(): Promise<void>;
}

/** Makes the app's databases real files in a fresh temporary directory. */
export function useSqliteTestFiles(): SqliteTestFiles {
  const dir = mkdtempSync(join(tmpdir(), 'brevano-sqlite-'));
  const pathOf = (name: string) => join(dir, name);
  setSqlDatabaseOpener(async (name) => openBetterSqliteConnection(pathOf(name)));
  return {
    pathOf,
    async cleanUp() {
      await closeAllSqlDatabases();
      setSqlDatabaseOpener(null);
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
