// The rate-the-app prompt: counts app starts and, when a recipe page closes, asks for a store
// rating at every fifth launch and at most once a week, until the user rates or says never.
// Its whole state is the record in the key-value store.
import { after, now, type Cancel } from '@/core/clock';
import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import {
  firstStoreRatingRedirection,
  StoreRatingRedirection,
} from '@/data/models/store_feedback/store_rating_redirection';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { goToStoreForFeedback } from '@/utility/app_update/app_update';
import { showStoreFeedbackBottomSheet } from '@/utility/common/store_feedback_sheet';

const MINIMUM_SECONDS_BETWEEN_PROMPTS = 604_800;
const LAUNCHES_PER_PROMPT = 5;
/** How long after a recipe page closes the prompt is considered. */
export const STORE_FEEDBACK_AFTER_RECIPE_MS = 500;

function launches(record: StoreRatingRedirection | undefined): number {
  return Number(record?.app_launches ?? 0);
}

export class StoreFeedbackController extends Controller {
  private closeSheet: (() => void) | undefined;

  /** Called once per start by the splash. */
  incrementStoreFeedbackCounter(): void {
    const record = PrefRepository.getStoreRatingRedirection();
    if (!record) {
      this._initStoreFeedback();
      return;
    }
    void PrefRepository.setStoreRatingRedirection({
      ...record,
      app_launches: launches(record) + 1,
    });
  }

  /** Called by the recipe page 500 ms after it closes. */
  checkAndShowStoreFeedbackDialog(): void {
    if (!this._canShowRatingDialog) return;
    const record = PrefRepository.getStoreRatingRedirection();
    if (record) {
      void PrefRepository.setStoreRatingRedirection({
        ...record,
        last_shown_date: new Date(now()),
      });
    }
    this.closeSheet = showStoreFeedbackBottomSheet(
      () => this._neverFeedbackClicked(),
      () => this._maybeLaterFeedbackClicked(),
      () => this._redirectToStore(),
    );
  }

  get _canShowRatingDialog(): boolean {
    const record = PrefRepository.getStoreRatingRedirection();
    if (record?.is_never_show_clicked === true) return false;
    if (record?.is_redirected_to_store === true) return false;
    if (launches(record) % LAUNCHES_PER_PROMPT !== 0) return false;
    return this._isMinimumDialogOpenTimePassed;
  }

  /** More than seven days since the prompt was last shown; no record counts as shown now. */
  get _isMinimumDialogOpenTimePassed(): boolean {
    const shown = PrefRepository.getStoreRatingRedirection()?.last_shown_date;
    const shownAt = shown ? shown.getTime() : now();
    return Math.floor((now() - shownAt) / 1000) > MINIMUM_SECONDS_BETWEEN_PROMPTS;
  }

  _initStoreFeedback(): void {
    void PrefRepository.setStoreRatingRedirection({
      ...firstStoreRatingRedirection(),
      last_shown_date: new Date(now()),
    });
  }

  private _redirectToStore(): void {
    constCtr().moengageUtils.storeFeedbackRateClicked();
    void goToStoreForFeedback();
    this.dismissSheet();
    this.storeAnswer({ is_redirected_to_store: true });
  }

  private _maybeLaterFeedbackClicked(): void {
    constCtr().moengageUtils.storeFeedbackMayBeLaterTapped();
    this.storeAnswer({ is_may_be_later_clicked: true });
    this.dismissSheet();
  }

  private _neverFeedbackClicked(): void {
    constCtr().moengageUtils.storeFeedbackNeverClicked();
    this.storeAnswer({ is_never_show_clicked: true });
    this.dismissSheet();
  }

  private dismissSheet(): void {
    this.closeSheet?.();
    this.closeSheet = undefined;
  }

  /**
   * Sets one answer on the stored record. Should the record have gone meanwhile, a new one is
   * made with the current time as its date: a record without a date cannot be read back, and
   * the answer would be lost.
   */
  private storeAnswer(
    answer: Partial<
      Pick<
        StoreRatingRedirection,
        'is_redirected_to_store' | 'is_may_be_later_clicked' | 'is_never_show_clicked'
      >
    >,
  ): void {
    const record =
      PrefRepository.getStoreRatingRedirection() ??
      StoreRatingRedirection.create({ last_shown_date: new Date(now()) });
    void PrefRepository.setStoreRatingRedirection({ ...record, ...answer });
  }
}

/** The registered controller, registering one when none is. */
export function storeFeedbackController(): StoreFeedbackController {
  return Registry.putIfAbsent(StoreFeedbackController, () => new StoreFeedbackController());
}

/** What a recipe page does once it has closed: consider the prompt 500 ms later. */
export function checkStoreFeedbackAfterRecipeClosed(): Cancel {
  return after(STORE_FEEDBACK_AFTER_RECIPE_MS, () =>
    storeFeedbackController().checkAndShowStoreFeedbackDialog(),
  );
}
