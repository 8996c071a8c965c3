import { fromJsonText } from '@/data/models/record_engine';
import { RemoteConfigAds } from '@/data/models/remote_config/remote_config_ads';
import { RemoteConfigForceUpdate } from '@/data/models/remote_config/remote_config_force_update';

import { buildServer } from '../server';
import { remoteConfigRoutes } from './remote_config_routes';

interface Template {
  parameters: Record<string, { defaultValue: { value: string }; valueType: string }>;
}

let app: ReturnType<typeof buildServer>;

beforeEach(() => {
  app = buildServer({ routes: remoteConfigRoutes, mediaBaseUrl: 'http://media.test/static' });
});

afterEach(() => app.close());

async function fetchTemplate(): Promise<Template> {
  const reply = await app.inject({ method: 'GET', url: '/remote-config/template' });
  expect(reply.statusCode).toBe(200);
  return JSON.parse(reply.body) as Template;
}

const value = (template: Template, key: string) => template.parameters[key]?.defaultValue.value;

it('serves the seven parameters, the JSON ones readable by their records', async () => {
  const template = await fetchTemplate();
  expect(Object.keys(template.parameters)).toEqual([
    'flutter_app_update',
    'flutter_ads_ids',
    'coin_faqs',
    'login_provider_enabled',
    'food_trivias',
    'enable_developer_console',
    'enable_logger',
  ]);
  const update = fromJsonText(RemoteConfigForceUpdate)(value(template, 'flutter_app_update')!);
  expect(update.android_latest_version).toBe('1.0.0');
  expect(fromJsonText(RemoteConfigAds)(value(template, 'flutter_ads_ids')!).ios_banner_id).toBe(
    'ca-app-pub-0000000000000000/0000000002',
  );
  expect(template.parameters.enable_logger).toEqual({
    defaultValue: { value: 'true' },
    valueType: 'BOOLEAN',
  });
});

it('changes and removes parameters until the next reset', async () => {
  const set = await app.inject({
    method: 'POST',
    url: '/__remote_config',
    payload: {
      parameters: {
        flutter_app_update: '{"android_force_update_version":"9.0.0"}',
        enable_logger: null,
      },
    },
  });
  expect(set.statusCode).toBe(200);
  let template = await fetchTemplate();
  expect(value(template, 'flutter_app_update')).toBe('{"android_force_update_version":"9.0.0"}');
  expect(template.parameters.enable_logger).toBeUndefined();

  await app.inject({ method: 'POST', url: '/__reset' });
  template = await fetchTemplate();
  expect(value(template, 'enable_logger')).toBe('true');
});

it.each([{}, { parameters: [] }, { parameters: { enable_logger: true } }])(
  'refuses the change %p',
  async (payload) => {
    const reply = await app.inject({ method: 'POST', url: '/__remote_config', payload });
    expect(reply.statusCode).toBe(400);
  },
);
