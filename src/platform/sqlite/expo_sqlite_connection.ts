// expo-sqlite behind the app's connection interface. Only its asynchronous API is used: on the
// web that needs no cross-origin isolation headers (the synchronous one would), so the web
// export can keep loading media from other origins. Phones keep the file in the platform's
// SQLite directory; the web keeps it in the origin-private file system, through a worker.

import type { SqlConnection, SqlValue } from './sql_database';

export async function openExpoSqliteConnection(name: string): Promise<SqlConnection> {
  const SQLite = await import('expo-sqlite');
  const db = await SQLite.openDatabaseAsync(name);
  // The web's file system hands SQLite a small fixed pool of files: sort and statement scratch
  // files stay in memory, and the rollback journal is kept (emptied, not deleted) between
  // transactions, so a busy moment never runs out of files.
  await db.execAsync('PRAGMA temp_store = MEMORY; PRAGMA journal_mode = PERSIST;');
  return {
    async run(sql, params: readonly SqlValue[] = []) {
      const result = await db.runAsync(sql, [...params]);
      return { lastInsertRowId: result.lastInsertRowId, changes: result.changes };
    },
    getAll(sql, params: readonly SqlValue[] = []) {
      return db.getAllAsync<Record<string, unknown>>(sql, [...params]);
    },
    close() {
      return db.closeAsync();
    },
  };
}
