// Fetches remote configuration once per start (the splash awaits it) and stores each value in the
// key-value store, where the update prompts, banner ads, coin FAQs, sign-in screen, splash,
// developer console and log store read it.
import { reportError } from '@/core/error_report';
import { foodTriviasFromJson } from '@/data/models/remote_config/food_trivias';
import { loginProviderEnabledFromJson } from '@/data/models/remote_config/login_provider_enabled';
import { RemoteConfigAds } from '@/data/models/remote_config/remote_config_ads';
import { RemoteConfigCoinFaqs } from '@/data/models/remote_config/remote_config_coin_faqs';
import { RemoteConfigForceUpdate } from '@/data/models/remote_config/remote_config_force_update';
import { fromJsonText } from '@/data/models/record_engine';
import { PrefRepository } from '@/data/preferences/pref_repository';
import type { RemoteConfigService } from '@/platform/remote_config/remote_config_service';
import { printLog } from '@/utility/common/print_log';

export const REMOTE_CONFIG_FETCH_TIMEOUT_MS = 10_000;
export const REMOTE_CONFIG_MIN_FETCH_INTERVAL_MS = 1_800_000;

interface JsonParameter {
  key: string;
  store: (text: string) => void;
}

// In reading order. Each decoder throws on a text it cannot read; nothing is stored then.
const JSON_PARAMETERS: readonly JsonParameter[] = [
  {
    key: 'flutter_app_update',
    store: (text) => {
      void PrefRepository.saveRCForceUpdateData(fromJsonText(RemoteConfigForceUpdate)(text));
    },
  },
  {
    key: 'flutter_ads_ids',
    store: (text) => {
      void PrefRepository.saveRCAdsData(fromJsonText(RemoteConfigAds)(text));
    },
  },
  {
    key: 'coin_faqs',
    store: (text) => {
      PrefRepository.saveRCBrevanoCoinFaqsData = fromJsonText(RemoteConfigCoinFaqs)(text);
    },
  },
  {
    key: 'login_provider_enabled',
    store: (text) => {
      PrefRepository.loginProviderEnabled = loginProviderEnabledFromJson(text);
    },
  },
  {
    key: 'food_trivias',
    store: (text) => {
      PrefRepository.foodTrivias = foodTriviasFromJson(text);
    },
  },
];

interface FlagParameter {
  key: string;
  store: (enabled: boolean) => void;
}

const FLAG_PARAMETERS: readonly FlagParameter[] = [
  {
    key: 'enable_developer_console',
    store: (enabled) => {
      PrefRepository.showDeveloperConsole = enabled;
    },
  },
  {
    key: 'enable_logger',
    store: (enabled) => {
      PrefRepository.enableLogger = enabled;
    },
  },
];

function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export class RemoteConfigUtils {
  constructor(readonly remoteConfig: RemoteConfigService) {}

  /**
   * Never fails. A failed or timed-out fetch leaves every stored value as it was. After a fetch
   * each parameter is read on its own: one that is missing or unreadable keeps its stored value
   * and the others are still stored.
   */
  async initConfig(): Promise<void> {
    try {
      await this.remoteConfig.setConfigSettings({
        fetchTimeoutMs: REMOTE_CONFIG_FETCH_TIMEOUT_MS,
        minimumFetchIntervalMs: REMOTE_CONFIG_MIN_FETCH_INTERVAL_MS,
      });
      await this.remoteConfig.fetchAndActivate();
    } catch (error) {
      printLog(`remote config fetch failed: ${message(error)}`);
      return;
    }
    const texts = JSON_PARAMETERS.map(({ key }) => this.remoteConfig.getString(key));
    texts.forEach((text, index) => printLog(`${JSON_PARAMETERS[index]?.key}: ${text}`));
    JSON_PARAMETERS.forEach((parameter, index) => this.storeJson(parameter, texts[index]));
    for (const parameter of FLAG_PARAMETERS) this.storeFlag(parameter);
  }

  private storeJson(parameter: JsonParameter, text: string | undefined): void {
    if (text === undefined) {
      printLog(`remote config ${parameter.key} is not set`);
      return;
    }
    try {
      parameter.store(text);
    } catch (error) {
      printLog(`remote config ${parameter.key} could not be read: ${message(error)}`);
      reportError(error, `RemoteConfigUtils.initConfig ${parameter.key}`);
    }
  }

  private storeFlag(parameter: FlagParameter): void {
    const value = this.remoteConfig.getValue(parameter.key);
    const enabled = value.asBoolean();
    if (enabled === undefined) {
      printLog(
        value.isPresent
          ? `remote config ${parameter.key} is not a truth value: ${value.raw}`
          : `remote config ${parameter.key} is not set`,
      );
      return;
    }
    parameter.store(enabled);
  }
}
