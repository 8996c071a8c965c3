// Stand-in for the cloud remote-configuration service, which has no SDK for this build: it fetches
// the parameter template the backend serves and hands out typed values per key. Like the real
// service it has no in-app defaults, keeps the last good template, and answers from it while the
// minimum fetch interval has not passed since the last successful fetch.
import { AppConfig } from '@/app/app_config';
import { now } from '@/core/clock';
import { exchangeWithin, fetchTransport, type HttpTransport } from '@/platform/http/http_transport';
import { logStandIn } from '@/platform/stand_in_log';

export interface RemoteConfigSettings {
  fetchTimeoutMs: number;
  minimumFetchIntervalMs: number;
}

const DEFAULT_SETTINGS: RemoteConfigSettings = {
  fetchTimeoutMs: 60_000,
  minimumFetchIntervalMs: 12 * 60 * 60 * 1000,
};

/** Where the stand-in backend serves the template, under the backend's base URL. */
export const REMOTE_CONFIG_TEMPLATE_PATH = 'remote-config/template';

const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);
const FALSE_TEXTS = new Set(['0', 'false', 'f', 'no', 'n', 'off']);

/** One parameter as fetched; absent when the template does not name it. */
export class RemoteConfigValue {
  constructor(readonly raw: string | undefined) {}

  get isPresent(): boolean {
    return this.raw !== undefined;
  }

  asString(): string | undefined {
    return this.raw;
  }

  /** Absent for a missing parameter or a text that is no truth value. */
  asBoolean(): boolean | undefined {
    if (this.raw === undefined) return undefined;
    const text = this.raw.trim().toLowerCase();
    if (TRUE_TEXTS.has(text)) return true;
    if (FALSE_TEXTS.has(text)) return false;
    return undefined;
  }

  /** Absent for a missing parameter or a text that is no finite number. */
  asNumber(): number | undefined {
    if (this.raw === undefined || this.raw.trim() === '') return undefined;
    const value = Number(this.raw);
    return Number.isFinite(value) ? value : undefined;
  }
}

export class RemoteConfigFetchError extends Error {
  override name = 'RemoteConfigFetchError';
}

/**
 * The parameters of a template `{ parameters: { key: { defaultValue: { value } } } }`. A
 * parameter whose value is not a text is left out, so it reads as absent like a missing one.
 */
export function templateParameters(text: string): Map<string, string> {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new RemoteConfigFetchError('the remote-config template is not JSON');
  }
  const parameters = (json as { parameters?: unknown } | null)?.parameters;
  if (typeof parameters !== 'object' || parameters === null || Array.isArray(parameters)) {
    throw new RemoteConfigFetchError('the remote-config template has no parameters');
  }
  const values = new Map<string, string>();
  for (const [key, parameter] of Object.entries(parameters as Record<string, unknown>)) {
    const value = (parameter as { defaultValue?: { value?: unknown } } | null)?.defaultValue?.value;
    if (typeof value === 'string') values.set(key, value);
  }
  return values;
}

export interface RemoteConfigServiceOptions {
  /** The template's address; by default under the backend's base URL. */
  url?: () => string;
  transport?: HttpTransport;
}

export class RemoteConfigService {
  private settings: RemoteConfigSettings = DEFAULT_SETTINGS;
  private active = new Map<string, string>();
  private lastFetchAt: number | undefined;
  private readonly url: () => string;
  private readonly transport: HttpTransport;

  constructor(options: RemoteConfigServiceOptions = {}) {
    this.url = options.url ?? (() => `${AppConfig.baseUrl}${REMOTE_CONFIG_TEMPLATE_PATH}`);
    this.transport = options.transport ?? fetchTransport;
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = { ...settings };
    logStandIn('remote_config', 'setConfigSettings', settings);
  }

  /**
   * Fetches the template unless the last successful fetch is more recent than the minimum
   * interval, and activates it. Rejects on a failed or timed-out fetch or an unreadable
   * template; the active values then stay as they were. True when new values were activated.
   */
  async fetchAndActivate(): Promise<boolean> {
    const last = this.lastFetchAt;
    if (last !== undefined && now() - last < this.settings.minimumFetchIntervalMs) {
      logStandIn('remote_config', 'fetchAndActivate', 'answered from the cache');
      return false;
    }
    logStandIn('remote_config', 'fetchAndActivate', 'fetching');
    const text = await this.fetchTemplate();
    this.active = templateParameters(text);
    this.lastFetchAt = now();
    return true;
  }

  getValue(key: string): RemoteConfigValue {
    return new RemoteConfigValue(this.active.get(key));
  }

  getString(key: string): string | undefined {
    return this.getValue(key).asString();
  }

  getBoolean(key: string): boolean | undefined {
    return this.getValue(key).asBoolean();
  }

  /** Past the fetch time-out the request is aborted and the fetch fails. */
  private async fetchTemplate(): Promise<string> {
    const request = { method: 'GET' as const, url: this.url(), headers: {} };
    try {
      return await exchangeWithin(
        this.transport,
        request,
        this.settings.fetchTimeoutMs,
        (answer) => {
          if (answer.status !== 200) {
            throw new RemoteConfigFetchError(`remote-config fetch answered ${answer.status}`);
          }
          return answer.text();
        },
      );
    } catch (error) {
      throw error instanceof Error ? error : new RemoteConfigFetchError(String(error));
    }
  }
}

let defaultService: RemoteConfigService | undefined;

/** The remote-configuration service of the default cloud app. */
export function defaultRemoteConfig(): RemoteConfigService {
  defaultService ??= new RemoteConfigService();
  return defaultService;
}
