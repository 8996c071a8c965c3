// The remote-configuration template the app's remote-config stand-in fetches, in the cloud
// service's template form. The five JSON values are the fixtures under fixtures/remote_config/;
// journeys can change or remove parameters through POST /__remote_config until the next reset.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { HandlerAnswer, HandlerContext, RouteSpec } from '../route_spec';

const FIXTURES = join(__dirname, '..', 'fixtures', 'remote_config');
const STATE_KEY = 'remoteConfig';

const JSON_PARAMETERS = [
  'flutter_app_update',
  'flutter_ads_ids',
  'coin_faqs',
  'login_provider_enabled',
  'food_trivias',
] as const;

// Development builds show the developer console and keep their log.
const FLAG_PARAMETERS: Record<string, string> = {
  enable_developer_console: 'true',
  enable_logger: 'true',
};

type ValueType = 'JSON' | 'BOOLEAN' | 'STRING';

interface TemplateParameter {
  defaultValue: { value: string };
  valueType: ValueType;
}

/** Changed parameters: a text replaces the value, null removes the parameter. */
type Overrides = Map<string, string | null>;

function overrides(context: HandlerContext): Overrides {
  let current = context.state.data.get(STATE_KEY) as Overrides | undefined;
  if (!current) {
    current = new Map();
    context.state.data.set(STATE_KEY, current);
  }
  return current;
}

function valueType(key: string): ValueType {
  if ((JSON_PARAMETERS as readonly string[]).includes(key)) return 'JSON';
  return key in FLAG_PARAMETERS ? 'BOOLEAN' : 'STRING';
}

function template(context: HandlerContext) {
  const values = new Map<string, string>();
  for (const key of JSON_PARAMETERS) {
    values.set(key, readFileSync(join(FIXTURES, `${key}.json`), 'utf8'));
  }
  for (const [key, value] of Object.entries(FLAG_PARAMETERS)) values.set(key, value);
  for (const [key, value] of overrides(context)) {
    if (value === null) values.delete(key);
    else values.set(key, value);
  }
  const parameters: Record<string, TemplateParameter> = {};
  for (const [key, value] of values) {
    parameters[key] = { defaultValue: { value }, valueType: valueType(key) };
  }
  return { parameters, version: { versionNumber: '1' } };
}

function setParameters(context: HandlerContext): HandlerAnswer {
  const parameters = (context.body as { parameters?: unknown } | null | undefined)?.parameters;
  if (typeof parameters !== 'object' || parameters === null || Array.isArray(parameters)) {
    return { status: 400, json: { message: 'parameters must be an object', success: false } };
  }
  const entries = Object.entries(parameters as Record<string, unknown>);
  if (entries.some(([, value]) => value !== null && typeof value !== 'string')) {
    return { status: 400, json: { message: 'each value is a text or null', success: false } };
  }
  const current = overrides(context);
  for (const [key, value] of entries) current.set(key, value as string | null);
  return { json: template(context) };
}

export const remoteConfigRoutes: readonly RouteSpec[] = [
  {
    method: 'GET',
    path: 'remote-config/template',
    handle: (context) => ({ json: template(context) }),
  },
  { method: 'POST', path: '__remote_config', handle: setParameters },
];
