import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppNavigator } from '@/core/navigation/app_navigator';
import {
  currentRouteName,
  navigationRef,
  NAV_META_KEY,
  resetNavigatorState,
} from '@/core/navigation/navigator';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { resetOverlays } from '@/core/overlay/overlay_store';
import { Registry } from '@/core/registry/registry';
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
import { NavigationRouting } from '@/utility/navigation/navigation_routing';

import { DeveloperConsoleScreen } from './developer_console_screen';
import { LogPreviewScreen } from './log_preview_screen';

// The first route; the real splash would start the whole start-up sequence.
function StartPage() {
  return <Text testID="splash-screen">start</Text>;
}

const T = new Date(2024, 0, 5, 15, 7, 9).getTime();

let databases: SqliteTestFiles;
let documents: DocumentsTestDirectory;

beforeEach(() => {
  databases = useSqliteTestFiles();
  documents = useDocumentsTestDirectory();
});

afterEach(async () => {
  setShareFile(null);
  resetOverlays();
  resetNavigatorState();
  Registry.reset();
  await databases.cleanUp();
  documents.cleanUp();
});

async function renderConsole() {
  render(
    <>
      <AppNavigator
        screens={[
          { name: 'SplashScreen', component: StartPage },
          { name: 'DeveloperConsoleScreen', component: DeveloperConsoleScreen },
          { name: 'LogPreviewScreen', component: LogPreviewScreen },
        ]}
        initialScreen="SplashScreen"
      />
      <OverlayHost />
    </>,
  );
  await screen.findByTestId('splash-screen');
  await act(async () => {
    void NavigationRouting.openDeveloperConsole();
  });
  await screen.findByText('Developer Console');
}

function transitionOnTop(): unknown {
  const params = navigationRef.getCurrentRoute()?.params as Record<string, unknown> | undefined;
  return (params?.[NAV_META_KEY] as { transition?: string } | undefined)?.transition;
}

it('slides in from the bottom with its two entries, and the back arrow closes it', async () => {
  await renderConsole();
  expect(currentRouteName()).toBe('/DeveloperConsoleScreen');
  expect(transitionOnTop()).toBe('fromBottom');
  expect(screen.getByText('Open log console')).toBeTruthy();
  expect(screen.getByText('Share log file')).toBeTruthy();

  fireEvent.press(screen.getByTestId('console-back'));
  await waitFor(() => expect(currentRouteName()).toBe('/SplashScreen'));
});

it('opens the log list from the right', async () => {
  await LogsRepository.insertLogs([new AppLog(T, 'APP_LOG', 'home opened', '')]);
  await renderConsole();
  fireEvent.press(screen.getByText('Open log console'));
  await screen.findByText('home opened');
  expect(currentRouteName()).toBe('/LogPreviewScreen');
  expect(transitionOnTop()).toBe('fromRight');
  expect(screen.getByText('Logs')).toBeTruthy();
});

it('says it is generating the file and opens the share sheet with the export', async () => {
  await LogsRepository.insertLogs([new AppLog(T, 'APP_LOG', 'home opened', '')]);
  const shared: { file: DocumentFile; text: string }[] = [];
  let finish: () => void = () => {};
  setShareFile(async (file) => {
    shared.push({ file, text: await file.readText() });
    // The sheet stays open until the user closes it; the console does not wait for that.
    await new Promise<void>((resolve) => {
      finish = resolve;
    });
  });
  await renderConsole();
  fireEvent.press(screen.getByText('Share log file'));
  expect(await screen.findByText('Please wait generating log file...')).toBeTruthy();
  await waitFor(() => expect(shared).toHaveLength(1));
  expect(shared[0]!.file.name).toBe('brevano_app_logs.txt');
  expect(shared[0]!.text).toContain('5 Jan 2024, 3:07:09PM\n\nAPP_LOG\n\nhome opened\n');
  finish();
});
