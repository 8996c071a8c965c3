import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { setErrorReporter } from '@/core/error_report';
import { RemoteConfigForceUpdate } from '@/data/models/remote_config/remote_config_force_update';
import { PrefRepository } from '@/data/preferences/pref_repository';
import type { HttpTransport } from '@/platform/http/http_transport';
import { keyValueStore } from '@/platform/key_value/key_value';
import { RemoteConfigService } from '@/platform/remote_config/remote_config_service';
import { setStandInSink } from '@/platform/stand_in_log';
import { setPrintLogSink } from '@/utility/common/print_log';

import { RemoteConfigUtils } from './remote_config_utils';

const fixtures = join(__dirname, '../../../dev-backend/fixtures/remote_config');
const fixture = (key: string) => readFileSync(join(fixtures, `${key}.json`), 'utf8');

const JSON_KEYS = [
  'flutter_app_update',
  'flutter_ads_ids',
  'coin_faqs',
  'login_provider_enabled',
  'food_trivias',
];

function fullTemplate(): Record<string, string> {
  const values: Record<string, string> = Object.fromEntries(JSON_KEYS.map((k) => [k, fixture(k)]));
  values.enable_developer_console = 'true';
  values.enable_logger = 'true';
  return values;
}

function utilsServing(values: Record<string, string> | Error): RemoteConfigUtils {
  const transport: HttpTransport = () => {
    if (values instanceof Error) return Promise.reject(values);
    const parameters = Object.fromEntries(
      Object.entries(values).map(([key, value]) => [key, { defaultValue: { value } }]),
    );
    const body = JSON.stringify({ parameters });
    return Promise.resolve({ status: 200, statusText: 'OK', text: () => Promise.resolve(body) });
  };
  return new RemoteConfigUtils(
    new RemoteConfigService({ url: () => 'http://rc.test/', transport }),
  );
}

/** Everything the fetch may write, as the store reads it back. */
function stored() {
  return {
    forceUpdate: PrefRepository.getRCForceUpdateData(),
    ads: PrefRepository.getRCAdsData(),
    coinFaqs: PrefRepository.getRCBrevanoCoinFaqsData,
    providers: PrefRepository.loginProviderEnabled,
    trivias: PrefRepository.foodTrivias,
    console: PrefRepository.showDeveloperConsole,
    logger: PrefRepository.enableLogger,
  };
}

const OLD_UPDATE = RemoteConfigForceUpdate.create({ android_force_update_version: '0.1.0' });
let log: string[];

beforeAll(async () => {
  await PrefRepository.init();
  setStandInSink(() => {});
});

beforeEach(async () => {
  await keyValueStore.clear();
  log = [];
  setPrintLogSink((line) => log.push(line));
  setErrorReporter(() => {});
  await PrefRepository.saveRCForceUpdateData(OLD_UPDATE);
  PrefRepository.foodTrivias = ['an older trivia'];
  PrefRepository.enableLogger = false;
  PrefRepository.showDeveloperConsole = false;
});

afterAll(() => setPrintLogSink(null));

it('stores every value of a good fetch and logs the five texts in order', async () => {
  await utilsServing(fullTemplate()).initConfig();

  const now = stored();
  expect(now.forceUpdate?.android_force_update_version).toBe('0.9.0');
  expect(now.ads?.android_banner_id).toBe('ca-app-pub-0000000000000000/0000000001');
  expect(now.coinFaqs?.faqs).toHaveLength(4);
  expect(now.providers?.apple_ios_enabled).toBe(true);
  expect(now.trivias[0]).toMatch(/^Idli batter/);
  expect(now.console).toBe(true);
  expect(now.logger).toBe(true);
  expect(
    log.filter((l) => JSON_KEYS.some((k) => l.startsWith(`${k}: `))).map((l) => l.split(':')[0]),
  ).toEqual(JSON_KEYS);
});

it.each([
  ['missing', undefined],
  ['empty', ''],
  ['not JSON', '{"android_force_update_version":'],
  ['of the wrong kind', '{"android_force_update_version": 2}'],
])(
  'an update parameter that is %s keeps its stored value and the rest are stored',
  async (_, value) => {
    const values = fullTemplate();
    if (value === undefined) delete values.flutter_app_update;
    else values.flutter_app_update = value;

    await utilsServing(values).initConfig();

    const now = stored();
    expect(now.forceUpdate).toEqual(OLD_UPDATE);
    expect(now.ads?.ios_banner_id).toBe('ca-app-pub-0000000000000000/0000000002');
    expect(now.trivias[0]).toMatch(/^Idli batter/);
    expect(now.console).toBe(true);
    expect(now.logger).toBe(true);
  },
);

it('a flag that is no truth value keeps its stored value', async () => {
  const values = fullTemplate();
  values.enable_logger = 'sometimes';
  await utilsServing(values).initConfig();

  expect(PrefRepository.enableLogger).toBe(false);
  expect(PrefRepository.showDeveloperConsole).toBe(true);
  expect(log).toContain('remote config enable_logger is not a truth value: sometimes');
});

it('a failed fetch changes nothing and completes', async () => {
  const before = stored();
  await expect(utilsServing(new Error('offline')).initConfig()).resolves.toBeUndefined();
  expect(stored()).toEqual(before);
  expect(log).toContain('remote config fetch failed: offline');
});

describe('fetch timing', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives up after 10 s and leaves the stored values', async () => {
    const before = stored();
    const utils = new RemoteConfigUtils(
      new RemoteConfigService({
        url: () => 'http://rc.test/',
        transport: () => new Promise(() => {}),
      }),
    );
    const done = jest.fn();
    void utils.initConfig().then(done);
    await jest.advanceTimersByTimeAsync(9_999);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
    expect(stored()).toEqual(before);
  });

  it('fetches again only once 1800 s have passed since the last fetch', async () => {
    const values = fullTemplate();
    const body = JSON.stringify({
      parameters: Object.fromEntries(
        Object.entries(values).map(([key, value]) => [key, { defaultValue: { value } }]),
      ),
    });
    const transport = jest.fn<ReturnType<HttpTransport>, Parameters<HttpTransport>>(() =>
      Promise.resolve({ status: 200, statusText: 'OK', text: () => Promise.resolve(body) }),
    );
    const utils = new RemoteConfigUtils(
      new RemoteConfigService({ url: () => 'http://rc.test/', transport }),
    );
    await utils.initConfig();
    jest.advanceTimersByTime(1_799_000);
    await utils.initConfig();
    expect(transport).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1_000);
    await utils.initConfig();
    expect(transport).toHaveBeenCalledTimes(2);
  });
});
