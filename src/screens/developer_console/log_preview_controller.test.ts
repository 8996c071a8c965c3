import { Keyboard } from 'react-native';

import { Registry } from '@/core/registry/registry';
import { AppLog } from '@/data/logs/app_log';
import { LogsRepository } from '@/data/logs/logs_repository';
import {
  useSqliteTestFiles,
  type SqliteTestFiles,
} from '@/platform/sqlite/testing/better_sqlite_database';

import type { IndexedList } from './item_scroll_controller';
import { LogPreviewController } from './log_preview_controller';

const T = new Date(2024, 0, 5, 15, 0, 0).getTime();

let databases: SqliteTestFiles;
let scrolledTo: number[];
let dismiss: jest.SpyInstance;

beforeEach(() => {
  databases = useSqliteTestFiles();
  scrolledTo = [];
  dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
});

afterEach(async () => {
  Registry.reset();
  dismiss.mockRestore();
  jest.restoreAllMocks();
  await databases.cleanUp();
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

function store(names: string[]): Promise<number> {
  return LogsRepository.insertLogs(names.map((name, i) => new AppLog(T + i, 'APP_LOG', name, '')));
}

/** Registers the controller as the screen does and lets its hooks run. */
async function open(): Promise<LogPreviewController> {
  const controller = Registry.put(new LogPreviewController());
  const list: IndexedList = {
    scrollToIndex: ({ index }) => scrolledTo.push(index),
    scrollToOffset: () => {},
  };
  controller.itemScrollController.attach(list);
  await settle();
  return controller;
}

async function type(controller: LogPreviewController, text: string): Promise<void> {
  controller.searchController.text = text;
  await settle();
}

const counter = (c: LogPreviewController) => `${c.focusIndex}/${c.searchLogCount}`;

it('starts with every stored line, oldest first, and nothing searched', async () => {
  await store(['a', 'b', 'c']);
  const controller = await open();
  expect(controller.logs.map((log) => log.eventName)).toEqual(['a', 'b', 'c']);
  expect(controller.searchResults).toEqual([]);
  expect(counter(controller)).toBe('0/0');
  expect(controller.focusedLogIndexInList).toBe(-1);
});

it('searches from the third letter only', async () => {
  await store(['dish opened', 'cart opened']);
  const controller = await open();
  const search = jest.spyOn(LogsRepository, 'searchLogs');

  await type(controller, 'di');
  expect(search).not.toHaveBeenCalled();
  expect(counter(controller)).toBe('0/0');
  expect(controller.focusedLogIndexInList).toBe(-1);

  await type(controller, 'dis');
  expect(search).toHaveBeenCalledWith('dis');
  expect(controller.searchResults.map((log) => log.eventName)).toEqual(['dish opened']);
  expect(controller.focusedLogIndexInList).toBe(0);
});

it.each(['', 'null'])('runs no search for the text "%s"', async (text) => {
  await store(['null pointer', 'something']);
  const controller = await open();
  await type(controller, 'xyz');
  const search = jest.spyOn(LogsRepository, 'searchLogs');
  await type(controller, text);
  expect(search).not.toHaveBeenCalled();
  expect(controller.searchResults).toEqual([]);
});

it('steps through five matches from 0/4 to 4/4, scrolling to each, and no further', async () => {
  await store(['dish 1', 'other', 'dish 2', 'dish 3', 'other', 'dish 4', 'dish 5']);
  const controller = await open();
  await type(controller, 'dish');
  expect(counter(controller)).toBe('0/4');
  expect(scrolledTo).toEqual([0]);

  controller.onLeftArrowClicked();
  expect(counter(controller)).toBe('0/4');
  expect(scrolledTo).toEqual([0]);
  expect(dismiss).toHaveBeenCalledTimes(1);

  for (let i = 0; i < 4; i += 1) controller.onRightArrowClicked();
  expect(counter(controller)).toBe('4/4');
  expect(scrolledTo).toEqual([0, 2, 3, 5, 6]);
  expect(controller.focusedLogIndexInList).toBe(6);

  controller.onRightArrowClicked();
  expect(counter(controller)).toBe('4/4');
  expect(scrolledTo).toHaveLength(5);
  expect(dismiss).toHaveBeenCalledTimes(6);

  controller.onLeftArrowClicked();
  expect(counter(controller)).toBe('3/4');
  expect(scrolledTo.at(-1)).toBe(5);
});

it('reads 0/0 on a single match, and the arrows only hide the keyboard', async () => {
  await store(['a', 'b', 'the only dish']);
  const controller = await open();
  await type(controller, 'dish');
  expect(counter(controller)).toBe('0/0');
  expect(controller.focusedLogIndexInList).toBe(2);
  const scrolls = scrolledTo.length;
  controller.onRightArrowClicked();
  controller.onLeftArrowClicked();
  expect(counter(controller)).toBe('0/0');
  expect(scrolledTo).toHaveLength(scrolls);
  expect(dismiss).toHaveBeenCalledTimes(2);
});

it('counts a match written after opening, but neither highlights nor scrolls to it', async () => {
  await store(['dish old']);
  const controller = await open();
  await LogsRepository.insertLogs([new AppLog(T + 100, 'APP_LOG', 'dish new', '')]);
  await type(controller, 'dish');
  expect(controller.logs).toHaveLength(1);
  expect(counter(controller)).toBe('0/1');

  scrolledTo.length = 0;
  controller.onRightArrowClicked();
  expect(counter(controller)).toBe('1/1');
  expect(controller.focusedLogIndexInList).toBe(-1);
  expect(scrolledTo).toEqual([]);
});

it('goes back to 0/0 when the text gets too short after stepping', async () => {
  await store(['dish 1', 'dish 2', 'dish 3']);
  const controller = await open();
  await type(controller, 'dish');
  controller.onRightArrowClicked();
  controller.onRightArrowClicked();
  expect(counter(controller)).toBe('2/2');
  await type(controller, 'di');
  expect(counter(controller)).toBe('0/0');
  expect(controller.focusedLogIndexInList).toBe(-1);
});

it('drops the answer of a search that a newer text overtook', async () => {
  await store(['dish 1', 'dish 2']);
  const controller = await open();
  controller.searchController.text = 'dish';
  controller.searchController.text = 'di';
  await settle();
  expect(controller.searchResults).toEqual([]);
  expect(counter(controller)).toBe('0/0');
});

it('stops hearing the search field once removed', async () => {
  await store(['dish 1']);
  const controller = await open();
  Registry.delete(LogPreviewController);
  const search = jest.spyOn(LogsRepository, 'searchLogs');
  await type(controller, 'dish');
  expect(search).not.toHaveBeenCalled();
});
