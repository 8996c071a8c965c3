import { withRecordedBackend } from '@/data/api/testing/recorded_backend';
import { nodeHttpTransport } from '@/data/api/testing/node_http_transport';
import type { HttpAnswer, HttpTransport } from '@/platform/http/http_transport';
import { setStandInSink } from '@/platform/stand_in_log';

import {
  RemoteConfigService,
  RemoteConfigValue,
  templateParameters,
} from './remote_config_service';

const SETTINGS = { fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 1_800_000 };

function template(values: Record<string, unknown>): string {
  const parameters = Object.fromEntries(
    Object.entries(values).map(([key, value]) => [key, { defaultValue: { value } }]),
  );
  return JSON.stringify({ parameters });
}

function answer(body: string, status = 200): HttpAnswer {
  return { status, statusText: '', text: () => Promise.resolve(body) };
}

beforeAll(() => setStandInSink(() => {}));

describe('with fake timers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fails the fetch after the time-out and keeps the values it had', async () => {
    let calls = 0;
    const signals: (AbortSignal | undefined)[] = [];
    const transport: HttpTransport = ({ signal }) => {
      calls += 1;
      signals.push(signal);
      return calls === 1 ? Promise.resolve(answer(template({ a: 'one' }))) : new Promise(() => {});
    };
    const service = new RemoteConfigService({ url: () => 'http://rc.test/', transport });
    await service.setConfigSettings({ fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 0 });
    await service.fetchAndActivate();

    const second = service.fetchAndActivate();
    const outcome = jest.fn();
    second.catch(outcome);
    await jest.advanceTimersByTimeAsync(9_999);
    expect(outcome).not.toHaveBeenCalled();
    expect(signals[1]?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    // The request is given up, not left open.
    expect(signals[1]?.aborted).toBe(true);
    expect(outcome).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringMatching(/timed out/) }),
    );
    expect(service.getString('a')).toBe('one');
  });

  it('answers from the last fetch until the minimum interval has passed', async () => {
    const transport = jest.fn<ReturnType<HttpTransport>, Parameters<HttpTransport>>(() =>
      Promise.resolve(answer(template({ a: 'one' }))),
    );
    const service = new RemoteConfigService({ url: () => 'http://rc.test/', transport });
    await service.setConfigSettings(SETTINGS);

    await expect(service.fetchAndActivate()).resolves.toBe(true);
    jest.advanceTimersByTime(1_799_999);
    await expect(service.fetchAndActivate()).resolves.toBe(false);
    expect(transport).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    await expect(service.fetchAndActivate()).resolves.toBe(true);
    expect(transport).toHaveBeenCalledTimes(2);
  });

  it('a failed fetch does not start the interval', async () => {
    const transport = jest
      .fn<ReturnType<HttpTransport>, Parameters<HttpTransport>>()
      .mockResolvedValueOnce(answer('oops', 500))
      .mockResolvedValueOnce(answer(template({ a: 'two' })));
    const service = new RemoteConfigService({ url: () => 'http://rc.test/', transport });
    await service.setConfigSettings(SETTINGS);

    await expect(service.fetchAndActivate()).rejects.toThrow('answered 500');
    await expect(service.fetchAndActivate()).resolves.toBe(true);
    expect(service.getString('a')).toBe('two');
  });
});

describe('against a server', () => {
  const backend = withRecordedBackend();

  it('fetches the template from the backend and reads each parameter', async () => {
    backend.server.reply({
      body: template({ enable_logger: 'true', flutter_ads_ids: '{"ios_banner_id":"x"}', bad: 4 }),
    });
    const service = new RemoteConfigService({ transport: nodeHttpTransport });
    await service.setConfigSettings(SETTINGS);
    await service.fetchAndActivate();

    expect(backend.server.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      'GET /remote-config/template',
    ]);
    expect(service.getBoolean('enable_logger')).toBe(true);
    expect(service.getString('flutter_ads_ids')).toBe('{"ios_banner_id":"x"}');
    expect(service.getValue('bad').isPresent).toBe(false);
    expect(service.getValue('missing').isPresent).toBe(false);
  });
});

it.each([
  ['true', true],
  ['FALSE', false],
  ['1', true],
  ['0', false],
  ['maybe', undefined],
  ['', undefined],
  [undefined, undefined],
])('reads %p as the truth value %p', (raw, expected) => {
  expect(new RemoteConfigValue(raw).asBoolean()).toBe(expected);
});

it.each(['not json', '[]', '{"parameters":null}'])('refuses the template %p', (text) => {
  expect(() => templateParameters(text)).toThrow();
});
