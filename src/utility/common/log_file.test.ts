import { existsSync, readFileSync } from 'node:fs';

import { AppLog } from '@/data/logs/app_log';
import { LogsRepository } from '@/data/logs/logs_repository';
import type { DocumentFile } from '@/platform/documents/documents_directory';
import {
  useDocumentsTestDirectory,
  type DocumentsTestDirectory,
} from '@/platform/documents/testing/node_documents_directory';
import { setShareFile } from '@/platform/share/share_sheet';
import {
  useSqliteTestFiles,
  type SqliteTestFiles,
} from '@/platform/sqlite/testing/better_sqlite_database';

import { deleteLogFile, shareLogFile } from './log_file';

const FILE = 'brevano_app_logs.txt';
const AT = new Date(2024, 0, 5, 15, 7, 9).getTime();

let documents: DocumentsTestDirectory;
let databases: SqliteTestFiles;
let shared: { file: DocumentFile; text: string }[];

beforeEach(() => {
  documents = useDocumentsTestDirectory();
  databases = useSqliteTestFiles();
  shared = [];
  setShareFile(async (file) => {
    shared.push({ file, text: await file.readText() });
  });
});

afterEach(async () => {
  setShareFile(null);
  await databases.cleanUp();
  documents.cleanUp();
});

it('shares the log text file holding every stored line, oldest first', async () => {
  await LogsRepository.insertLogs([
    new AppLog(AT + 1000, 'ANALYTICS_EVENT', 'recipe_viewed', 'dish_id : 12'),
    new AppLog(AT, 'APP_LOG', 'home opened', ''),
  ]);
  await shareLogFile();
  expect(shared).toHaveLength(1);
  expect(shared[0]!.file.path).toBe(documents.pathOf(FILE));
  expect(shared[0]!.file.mimeType).toBe('text/plain');
  const text = shared[0]!.text;
  expect(text.indexOf('home opened')).toBeGreaterThan(0);
  expect(text.indexOf('recipe_viewed')).toBeGreaterThan(text.indexOf('home opened'));
  expect(text).toContain(
    '5 Jan 2024, 3:07:10PM\n\nANALYTICS_EVENT\n\nrecipe_viewed\n\ndish_id : 12\n',
  );
});

it('shares an empty file when nothing is stored, and both exports when shared twice', async () => {
  await shareLogFile();
  expect(shared[0]!.text).toBe('');

  await LogsRepository.insertLogs([new AppLog(AT, 'APP_LOG', 'only line', '')]);
  await shareLogFile();
  await shareLogFile();
  const [, second, third] = shared.map((entry) => entry.text);
  expect(third).toBe(second! + second!);
  expect(second).toContain('only line');
});

it('deletes the log text file, also when it was not there', async () => {
  await shareLogFile();
  expect(existsSync(documents.pathOf(FILE))).toBe(true);
  await deleteLogFile();
  await new Promise((resolve) => setImmediate(resolve));
  expect(existsSync(documents.pathOf(FILE))).toBe(false);

  await deleteLogFile();
  await new Promise((resolve) => setImmediate(resolve));
  expect(existsSync(documents.pathOf(FILE))).toBe(false);
});

it('lets a share after the deletion start a fresh file', async () => {
  await LogsRepository.insertLogs([new AppLog(AT, 'APP_LOG', 'line', '')]);
  await shareLogFile();
  await deleteLogFile();
  await new Promise((resolve) => setImmediate(resolve));
  await shareLogFile();
  expect(shared[1]!.text).toBe(shared[0]!.text);
  expect(readFileSync(documents.pathOf(FILE), 'utf8')).toBe(shared[0]!.text);
});
