import { existsSync, readFileSync } from 'node:fs';

import { AppLog } from '@/data/logs/app_log';
import {
  useDocumentsTestDirectory,
  type DocumentsTestDirectory,
} from '@/platform/documents/testing/node_documents_directory';

import { FileUtils } from './file_utils';

const FILE = 'brevano_app_logs.txt';
const SEPARATOR = '---------------------------------------';

let documents: DocumentsTestDirectory;

beforeEach(() => {
  documents = useDocumentsTestDirectory();
});

afterEach(() => {
  documents.cleanUp();
});

const fileText = () => readFileSync(documents.pathOf(FILE), 'utf8');

it('gives the log text file, creating it empty when missing', async () => {
  expect(existsSync(documents.pathOf(FILE))).toBe(false);
  const file = await FileUtils.fetchTxtFile();
  expect(file.path).toBe(`${documents.path}/${FILE}`);
  expect(fileText()).toBe('');
  await FileUtils.updateStringToTextFile('kept');
  await FileUtils.fetchTxtFile();
  expect(fileText()).toBe('kept');
});

it('exports a line with empty attributes as date, type, text, three empty lines, separator', async () => {
  const at = new Date(2024, 0, 5, 15, 7, 9).getTime();
  await FileUtils.generateLogTxtFile([new AppLog(at, 'APP_LOG', 'Opened recipe', '')]);
  expect(fileText()).toBe(
    [
      '',
      '5 Jan 2024, 3:07:09PM',
      '',
      'APP_LOG',
      '',
      'Opened recipe',
      '',
      '',
      '',
      SEPARATOR,
      '',
    ].join('\n'),
  );
});

it('puts each attribute on its own line and the entries in the given order', async () => {
  const at = new Date(2024, 6, 20, 8, 0, 1).getTime();
  await FileUtils.generateLogTxtFile([
    new AppLog(at, 'ANALYTICS_EVENT', 'recipe_viewed', 'dish_id : 12, dish_name : Poha'),
    new AppLog(at + 1000, 'APP_LOG', 'back', ''),
  ]);
  expect(fileText()).toBe(
    '\n20 Jul 2024, 8:00:01AM\n\nANALYTICS_EVENT\n\nrecipe_viewed\n\n' +
      'dish_id : 12\ndish_name : Poha\n' +
      `\n${SEPARATOR}\n` +
      `\n20 Jul 2024, 8:00:02AM\n\nAPP_LOG\n\nback\n\n\n\n${SEPARATOR}\n`,
  );
});

it('appends nothing for no lines, and appends each export after the earlier ones', async () => {
  await FileUtils.generateLogTxtFile([]);
  expect(fileText()).toBe('');
  const log = new AppLog(new Date(2024, 0, 5, 15, 7, 9).getTime(), 'APP_LOG', 'once', '');
  await FileUtils.generateLogTxtFile([log]);
  const first = fileText();
  await FileUtils.generateLogTxtFile([log]);
  expect(fileText()).toBe(first + first);
});

it('appends a text and gives the path of the file', async () => {
  expect(await FileUtils.updateStringToTextFile('a')).toBe(documents.pathOf(FILE));
  await FileUtils.updateStringToTextFile('b');
  expect(fileText()).toBe('ab');
});
