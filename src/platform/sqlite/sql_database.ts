// The app's SQL databases (SQLite). A database is opened once by name and shared; its schema
// version lives in SQLite's own `PRAGMA user_version`, so a new file runs its creation step
// exactly once. Values are always bound as parameters, never pasted into the statement.
//
// Every statement of one database waits for the one issued before it, whatever the driver
// does underneath: callers fire log writes without waiting and count on them landing in order.

import { reportError } from '@/core/error_report';

export type SqlValue = string | number | null;
export type SqlRow = Record<string, unknown>;

export interface SqlRunResult {
  lastInsertRowId: number;
  changes: number;
}

/** What a driver offers: one open connection, statements run as they are called. */
export interface SqlConnection {
  run(sql: string, params?: readonly SqlValue[]): Promise<SqlRunResult>;
  getAll(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  close(): Promise<void>;
}

/** An open database of the app: the connection's statements, one after another. */
export interface SqlDatabase {
  readonly name: string;
  run(sql: string, params?: readonly SqlValue[]): Promise<SqlRunResult>;
  getAll(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  close(): Promise<void>;
}

export interface SqlOpenOptions {
  name: string;
  /** Schema version, 1 or more. */
  version: number;
  /** Runs once, when the file is new, inside the transaction that sets the version. */
  onCreate: (db: SqlConnection) => Promise<void>;
  /** Runs when the file holds an older version; without it an older file just takes the new number. */
  onUpgrade?: (db: SqlConnection, from: number, to: number) => Promise<void>;
}

/** Opens the driver's connection to the database file of that name. */
export type SqlDatabaseOpener = (name: string) => Promise<SqlConnection>;

// The app's driver, expo-sqlite, is loaded on first use: Jest must never load its native module,
// and the web build keeps its worker and wasm out of the first bundle.
const expoOpener: SqlDatabaseOpener = async (name) => {
  const { openExpoSqliteConnection } = await import('./expo_sqlite_connection');
  return openExpoSqliteConnection(name);
};

let opener: SqlDatabaseOpener = expoOpener;
const open = new Map<string, Promise<SqlDatabase>>();
const ready = new Map<string, SqlDatabase>();

/** Tests install a driver over a real file (see testing/); null goes back to expo-sqlite. */
export function setSqlDatabaseOpener(next: SqlDatabaseOpener | null): void {
  opener = next ?? expoOpener;
}

class QueuedDatabase implements SqlDatabase {
  private tail: Promise<unknown> = Promise.resolve();
  private closed = false;

  constructor(
    readonly name: string,
    private readonly connection: SqlConnection,
  ) {}

  private enqueue<T>(task: () => Promise<T>): Promise<T> {
    const result = this.tail.then(() => {
      if (this.closed) throw new Error(`database ${this.name} is closed`);
      return task();
    });
    // The next statement waits for this one whether it succeeds or fails.
    this.tail = result.catch(() => undefined);
    return result;
  }

  run(sql: string, params: readonly SqlValue[] = []): Promise<SqlRunResult> {
    return this.enqueue(() => this.connection.run(sql, params));
  }

  getAll(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.enqueue(() => this.connection.getAll(sql, params));
  }

  close(): Promise<void> {
    // A later open makes a new connection rather than getting this closing one.
    if (ready.get(this.name) === this) {
      ready.delete(this.name);
      open.delete(this.name);
    }
    return this.enqueue(async () => {
      this.closed = true;
      await this.connection.close();
    });
  }
}

async function readVersion(connection: SqlConnection): Promise<number> {
  const rows = await connection.getAll('PRAGMA user_version');
  const value = rows[0]?.user_version;
  return typeof value === 'number' ? value : Number(value ?? 0);
}

async function migrate(connection: SqlConnection, options: SqlOpenOptions): Promise<void> {
  const { version } = options;
  // PRAGMA takes no bound parameters; the number is checked before it goes into the text.
  if (!Number.isSafeInteger(version) || version < 1) {
    throw new Error(`bad schema version ${version} for ${options.name}`);
  }
  const current = await readVersion(connection);
  if (current === version) return;
  if (current > version) {
    throw new Error(`${options.name} holds schema version ${current}, newer than ${version}`);
  }
  await connection.run('BEGIN');
  try {
    if (current === 0) await options.onCreate(connection);
    else await options.onUpgrade?.(connection, current, version);
    await connection.run(`PRAGMA user_version = ${version}`);
    await connection.run('COMMIT');
  } catch (error) {
    await connection.run('ROLLBACK').catch(() => undefined);
    throw error;
  }
}

async function openAndMigrate(options: SqlOpenOptions): Promise<SqlDatabase> {
  const connection = await opener(options.name);
  try {
    await migrate(connection, options);
  } catch (error) {
    await connection.close().catch((closeError: unknown) => {
      reportError(closeError, `sqlite close ${options.name}`);
    });
    throw error;
  }
  const db = new QueuedDatabase(options.name, connection);
  ready.set(options.name, db);
  return db;
}

/**
 * Opens the named database, creating or upgrading its schema first. While it is open, every
 * call gives the same database. A failed open is forgotten, so the next call tries again.
 */
export function openSqlDatabase(options: SqlOpenOptions): Promise<SqlDatabase> {
  const existing = open.get(options.name);
  if (existing) return existing;
  const opening = openAndMigrate(options);
  open.set(options.name, opening);
  opening.catch(() => {
    if (open.get(options.name) === opening) open.delete(options.name);
  });
  return opening;
}

/** Closes every open database; tests call it between cases. */
export async function closeAllSqlDatabases(): Promise<void> {
  const all = [...open.values()];
  open.clear();
  ready.clear();
  for (const opening of all) {
    const db = await opening.catch(() => null);
    await db?.close();
  }
}
