// Test support only: the common set-up of the backend client's tests. A recording server on
// 127.0.0.1, the Node transport, a captured log, the app version 2.4.1 (241) and a guest session,
// fresh for every test.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { setAppConfig } from '@/app/app_config';
import { setAppVersion } from '@/app/app_version';
import { setPrintLogSink } from '@/utility/common/print_log';

import { setHttpTransport } from '../api_operation';
import { setApiSession } from '../api_session';
import { nodeHttpTransport } from './node_http_transport';
import { startRecordingServer, type RecordingServer, type Reply } from './recording_server';

/** The platform parameters every backend request of these tests ends with. */
export const PLATFORM = 'platform=ios&app_version=2.4.1&build_number=241';

const answersDir = join(__dirname, '..', '..', '..', '..', 'dev-backend', 'fixtures', 'answers');

/** An answer fixture's text, with its media address filled in. */
export function answerFixture(name: string): string {
  return readFileSync(join(answersDir, `${name}.json`), 'utf8').replaceAll(
    '{{MEDIA}}',
    'http://media.test/static',
  );
}

export interface RecordedBackend {
  readonly server: RecordingServer;
  /** Every line the client logged in the current test. */
  readonly log: string[];
}

/** Registers the set-up hooks; `reply` is the answer each test starts with. */
export function withRecordedBackend(reply?: Reply): RecordedBackend {
  let server: RecordingServer | undefined;
  const log: string[] = [];
  beforeAll(async () => {
    server = await startRecordingServer();
    setHttpTransport(nodeHttpTransport);
    setPrintLogSink((line) => log.push(line));
  });
  afterAll(async () => {
    setHttpTransport(null);
    setPrintLogSink(null);
    await server?.close();
  });
  beforeEach(() => {
    setAppConfig({ baseUrl: server!.baseUrl, isDevBuild: true });
    setAppVersion('2.4.1', '241');
    setApiSession(null);
    server!.requests.length = 0;
    log.length = 0;
    if (reply) server!.reply(reply);
  });
  return {
    get server() {
      if (!server) throw new Error('the recording server is not running yet');
      return server;
    },
    log,
  };
}
