// The languages of the Deviz the Deviz tab brings (one for the app, untagged). The choice is
// kept on the device; the feed requests read the stored form and send it as `language_ids`.
import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { playCurrentVideo } from '@/data/controllers/davo_player/davo_pool';
import { DavoSelectedLanguages } from '@/data/models/davo_selected_languages';
import type { ConfigLanguages } from '@/data/models/remote_config/config_languages';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { currentDavoCtrTag } from '@/utility/navigation/davo_feed_tag';

import { DavoFeedController } from './davo_feed_controller';

/** Shows the selection sheet and resolves once it has closed; the language button registers it. */
let showLanguageSheet: (controller: DavoLanguageController) => Promise<void> = async () =>
  undefined;

export function registerLanguageSheet(
  show: (controller: DavoLanguageController) => Promise<void>,
): void {
  showLanguageSheet = show;
}

/** Two languages are the same when their ids are; an absent id compares as an empty text. */
function idText(language: ConfigLanguages): string {
  return language.id == null ? '' : String(language.id);
}

export class DavoLanguageController extends Controller {
  /** The languages offered, in the server configuration's order. */
  davoLanguages: ConfigLanguages[] = [];
  /** The user's choice, as stored. */
  selectedLanguages: ConfigLanguages[] = [];
  /** Set by every selection or deselection and never cleared: every later close reloads. */
  isLanguageChanged = false;

  override onInit(): void {
    this._fetchSelectedLanguages();
    this._fetchLanguages();
  }

  _fetchSelectedLanguages(): void {
    let stored: ConfigLanguages[] = [];
    try {
      stored = PrefRepository.getDavoSelectedLanguages().language_entities ?? [];
    } catch (error) {
      reportError(error, 'DavoLanguageController._fetchSelectedLanguages');
    }
    this.selectedLanguages.push(...stored);
    this.update();
  }

  _fetchLanguages(): void {
    let offered: ConfigLanguages[] = [];
    try {
      offered = PrefRepository.getConfig().davo_languages ?? [];
    } catch (error) {
      reportError(error, 'DavoLanguageController._fetchLanguages');
    }
    this.davoLanguages.push(...offered);
    this.update();
  }

  isLanguageSelected(language: ConfigLanguages): boolean {
    const id = idText(language);
    return this.selectedLanguages.some((entry) => idText(entry) === id);
  }

  /** A card's tap: chooses the language, or takes it out of the choice; stored at once. */
  onLanguageSelected(language: ConfigLanguages): void {
    this.isLanguageChanged = true;
    if (this.isLanguageSelected(language)) this._removeLanguage(language);
    else this._addLanguage(language);
  }

  _addLanguage(language: ConfigLanguages): void {
    this.selectedLanguages.push(language);
    this.store();
    this.update();
  }

  _removeLanguage(language: ConfigLanguages): void {
    const id = idText(language);
    this.selectedLanguages = this.selectedLanguages.filter((entry) => idText(entry) !== id);
    this.store();
    this.update();
  }

  /**
   * Shows the selection sheet. Once it has closed, however, the video on screen plays again and,
   * after any change since the app started, the feed shows its refresh indicator and reloads
   * page 1 with the new choice.
   */
  async openLanguageSheet(): Promise<void> {
    try {
      await showLanguageSheet(this);
    } finally {
      playCurrentVideo();
      if (this.isLanguageChanged) {
        void Registry.findOrNull(DavoFeedController, currentDavoCtrTag())?.reloadForNewChoice();
      }
    }
  }

  private store(): void {
    const record = DavoSelectedLanguages.create({ language_entities: [...this.selectedLanguages] });
    PrefRepository.setDavoSelectedLanguages(record).catch((error: unknown) =>
      reportError(error, 'DavoLanguageController.store'),
    );
  }
}

/** The languages controller, registered (and read from the device) when there is none. */
export function davoLanguageController(): DavoLanguageController {
  return Registry.putIfAbsent(DavoLanguageController, () => new DavoLanguageController());
}
