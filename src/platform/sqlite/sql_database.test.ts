import Database from 'better-sqlite3';

import { closeAllSqlDatabases, openSqlDatabase, setSqlDatabaseOpener } from './sql_database';
import {
  openBetterSqliteConnection,
  useSqliteTestFiles,
  type SqliteTestFiles,
} from './testing/better_sqlite_database';

const CREATE = 'CREATE TABLE notes(id INTEGER PRIMARY KEY, body TEXT NOT NULL)';

let files: SqliteTestFiles;

beforeEach(() => {
  files = useSqliteTestFiles();
});

afterEach(async () => {
  await files.cleanUp();
});

function openNotes(onCreate = jest.fn(async (db) => void (await db.run(CREATE)))) {
  return { onCreate, opening: openSqlDatabase({ name: 'notes.db', version: 1, onCreate }) };
}

it('creates a new file once, sets its version and gives the same database while open', async () => {
  const first = openNotes();
  const second = openNotes();
  const db = await first.opening;
  expect(await second.opening).toBe(db);
  expect(first.onCreate).toHaveBeenCalledTimes(1);
  expect(second.onCreate).not.toHaveBeenCalled();

  await db.run('INSERT INTO notes(body) VALUES (?)', ['poha']);
  await closeAllSqlDatabases();

  const again = openNotes();
  const reopened = await again.opening;
  expect(again.onCreate).not.toHaveBeenCalled();
  expect(await reopened.getAll('SELECT body FROM notes')).toEqual([{ body: 'poha' }]);
  const raw = new Database(files.pathOf('notes.db'));
  expect(raw.pragma('user_version', { simple: true })).toBe(1);
  raw.close();
});

it('binds values, so quotes and semicolons in them are plain text', async () => {
  const db = await openNotes().opening;
  const tricky = "Robert'); DROP TABLE notes; --";
  const result = await db.run('INSERT INTO notes(body) VALUES (?)', [tricky]);
  expect(result).toEqual({ lastInsertRowId: 1, changes: 1 });
  expect(await db.getAll('SELECT body FROM notes WHERE body = ?', [tricky])).toEqual([
    { body: tricky },
  ]);
});

it('runs statements in the order they were issued, also when nobody waits for them', async () => {
  const db = await openNotes().opening;
  const writes = ['a', 'b', 'c'].map((body) =>
    db.run('INSERT INTO notes(body) VALUES (?)', [body]),
  );
  const failing = db.run('INSERT INTO nowhere VALUES (?)', ['x']);
  const read = db.getAll('SELECT id, body FROM notes ORDER BY id');
  // The driver's error comes from outside the test's realm, so match it by its message.
  await expect(failing).rejects.toMatchObject({ message: expect.stringMatching(/no such table/) });
  expect(await read).toEqual([
    { id: 1, body: 'a' },
    { id: 2, body: 'b' },
    { id: 3, body: 'c' },
  ]);
  expect((await Promise.all(writes)).map((w) => w.lastInsertRowId)).toEqual([1, 2, 3]);
});

it('leaves a file whose creation step failed without version, and tries again next time', async () => {
  const failing = openNotes(
    jest.fn(async (db) => {
      await db.run(CREATE);
      throw new Error('disk full');
    }),
  );
  await expect(failing.opening).rejects.toThrow('disk full');

  const retry = openNotes();
  const db = await retry.opening;
  expect(retry.onCreate).toHaveBeenCalledTimes(1);
  expect(await db.getAll('SELECT COUNT(*) AS n FROM notes')).toEqual([{ n: 0 }]);
});

it('upgrades an older file and refuses one that is newer than the app', async () => {
  const path = files.pathOf('notes.db');
  const raw = new Database(path);
  raw.exec(`${CREATE}; PRAGMA user_version = 1`);
  raw.close();

  const onUpgrade = jest.fn(async (db) => {
    await db.run('ALTER TABLE notes ADD COLUMN tag TEXT');
  });
  const db = await openSqlDatabase({
    name: 'notes.db',
    version: 2,
    onCreate: jest.fn(),
    onUpgrade,
  });
  expect(onUpgrade).toHaveBeenCalledWith(expect.anything(), 1, 2);
  await db.run('INSERT INTO notes(body, tag) VALUES (?, ?)', ['poha', 'breakfast']);
  await db.close();

  await expect(
    openSqlDatabase({ name: 'notes.db', version: 1, onCreate: jest.fn() }),
  ).rejects.toThrow(/newer/);
});

it('forgets a failed open, so a later call can succeed', async () => {
  let attempts = 0;
  setSqlDatabaseOpener(async (name) => {
    attempts += 1;
    if (attempts === 1) throw new Error('storage busy');
    return openBetterSqliteConnection(files.pathOf(name));
  });
  await expect(openNotes().opening).rejects.toThrow('storage busy');
  await expect(openNotes().opening).resolves.toBeDefined();
  expect(attempts).toBe(2);
});

it('refuses statements on a closed database and opens a fresh one afterwards', async () => {
  const db = await openNotes().opening;
  await db.close();
  await expect(db.getAll('SELECT 1')).rejects.toThrow(/closed/);
  const fresh = await openNotes().opening;
  expect(fresh).not.toBe(db);
  expect(await fresh.getAll('SELECT 1 AS one')).toEqual([{ one: 1 }]);
});
