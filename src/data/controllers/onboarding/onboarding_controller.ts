import { reportError } from '@/core/error_report';
import { push } from '@/core/navigation/navigator';
import { Controller } from '@/core/registry/controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { numberValue } from '@/data/json/json_value';
import type { TagItemDetail } from '@/data/models/dish_flow/tag_item_detail';
import type { ConfigLanguages } from '@/data/models/remote_config/config_languages';
import { hapticFeedback } from '@/platform/haptics/haptics';
import { toast } from '@/utility/common/messages';
import { ConfigMetaDataConstant } from '@/utility/constants/config_meta_data_constant';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';

/** Nothing chosen yet, for the diet and the language. */
export const NOT_CHOSEN = -1;

/** Sent when the app has no content languages to offer: English. */
export const FALLBACK_LANGUAGE_ID = 1;

export const MAX_INTERESTS = 3;

export const OnboardingTexts = {
  noDiet: 'Please select your diet type!',
  tooManyInterests: 'You can only choose up to 3 interest',
  noInterest: 'Please select your interest preference!',
  saveFailed: 'Oops! Something went wrong.',
} as const;

/** A whole-number id as a plain number, or `fallback` when there is none. */
function idOf(id: TagItemDetail['id'] | ConfigLanguages['id'], fallback: number): number {
  return id === undefined ? fallback : numberValue(id);
}

/**
 * The three questions a new user answers after choosing a username: the diet, up to three
 * interests and a content language, saved in one request at the end. The diet screen registers
 * it; the other two questions are pushed over that screen and share the same instance, so going
 * back keeps the answers.
 */
export class OnboardingController extends Controller {
  loading = false;
  /** The chosen diet card's value. */
  diet = NOT_CHOSEN;
  /** The chosen language's id. */
  language = NOT_CHOSEN;
  languageList: ConfigLanguages[] = [];
  interestList: TagItemDetail[] = [];
  /** In the order of choosing. */
  selectedInterests: TagItemDetail[] = [];

  override onInit(): void {
    void this.getOnboardingInterest();
    this.languageList = ConfigMetaDataConstant.configLanguages.filter(
      (language) => language.id === undefined || numberValue(language.id) !== NOT_CHOSEN,
    );
  }

  private async getOnboardingInterest(): Promise<void> {
    try {
      const answer = await constCtr().apis.getOnboardingInterests();
      if (answer?.success !== true) return;
      this.interestList = [...(answer.data ?? [])];
      this.update();
    } catch (error) {
      // Without interests the second question is skipped.
      reportError(error, 'OnboardingController.getOnboardingInterest');
    }
  }

  chooseDiet(value: number): void {
    this.diet = value;
    this.update();
  }

  chooseLanguage(language: ConfigLanguages): void {
    this.language = idOf(language.id, NOT_CHOSEN);
    this.update();
  }

  isInterestSelected(tag: TagItemDetail): boolean {
    return this.selectedInterests.includes(tag);
  }

  addOrRemoveInterest(tag: TagItemDetail): void {
    if (this.isInterestSelected(tag)) {
      this.selectedInterests = this.selectedInterests.filter((chosen) => chosen !== tag);
    } else if (this.selectedInterests.length >= MAX_INTERESTS) {
      toast(OnboardingTexts.tooManyInterests);
      return;
    } else {
      this.selectedInterests = [...this.selectedInterests, tag];
    }
    this.update();
  }

  /** "NEXT" of the diet question: the interests, else the languages, else save at once. */
  navigateToInterestPrefScreen(): void {
    if (this.diet === NOT_CHOSEN) {
      toast(OnboardingTexts.noDiet);
      return;
    }
    if (this.interestList.length > 0) {
      void push('InterestPrefScreen', undefined, { transition: 'fromRight' });
    } else if (this.languageList.length > 0) {
      void push('LanguagePrefScreen', undefined, { transition: 'fromRight' });
    } else {
      this.saveWithFallbackLanguage();
    }
  }

  /** "NEXT" of the interest question. */
  navigateToLanguagePrefScreen(): void {
    if (this.languageList.length === 0) {
      this.saveWithFallbackLanguage();
    } else if (this.selectedInterests.length > 0) {
      void push('LanguagePrefScreen', undefined, { transition: 'fromRight' });
    } else {
      toast(OnboardingTexts.noInterest);
    }
  }

  private saveWithFallbackLanguage(): void {
    this.language = FALLBACK_LANGUAGE_ID;
    void this.submitPref();
  }

  /** The body's tag list: the diet first, then the interests in the order they were chosen. */
  get preferredTags(): number[] {
    return [this.diet, ...this.selectedInterests.map((tag) => idOf(tag.id, NOT_CHOSEN))];
  }

  /**
   * Saves the answers and opens the frame. A failure keeps the answers and the question on
   * screen, so the user can tap again; a tap while a save is on its way sends nothing more.
   */
  async submitPref(): Promise<void> {
    if (this.language === NOT_CHOSEN || this.loading) return;
    this.loading = true;
    this.update();
    let saved = false;
    try {
      const answer = await constCtr().apis.saveUserPref(
        this.preferredTags,
        [this.language],
        [],
        [],
      );
      saved = answer?.success === true;
    } catch (error) {
      reportError(error, 'OnboardingController.submitPref');
    }
    this.loading = false;
    this.update();
    if (!saved) {
      toast(OnboardingTexts.saveFailed);
      return;
    }
    void hapticFeedback('light');
    void NavigationRouting.openBottomNavScreen();
  }
}
