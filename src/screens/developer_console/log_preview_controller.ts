// The state of the log list of the developer console: every stored line, loaded once when the
// screen opens, and the search through them with a position that the arrows move.

import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import type { AppLog } from '@/data/logs/app_log';
import { LogsRepository } from '@/data/logs/logs_repository';
import { hideKeyBoard } from '@/utility/common/messages';
import { StringExt } from '@/utility/extensions/string_ext';

import { ItemScrollController } from './item_scroll_controller';
import { TextEditingController } from '@/utility/common/text_editing_controller';

/** A search starts from this many characters. */
const MINIMUM_SEARCH_LENGTH = 3;

export class LogPreviewController extends Controller {
  /** Position of the focused match within `searchResults`. */
  focusIndex = 0;
  readonly searchController = new TextEditingController();
  readonly itemScrollController = new ItemScrollController();
  /** Every stored line, oldest first, as it was when the screen opened. */
  logs: AppLog[] = [];
  /** The lines matching the search text. */
  searchResults: AppLog[] = [];

  // Only the newest search may change the results: an older one that answers late is dropped.
  private searchRound = 0;

  override async onInit(): Promise<void> {
    this.logs = await LogsRepository.retrieveAllLogs();
    this.update();
  }

  override onReady(): void {
    const listener = () => {
      this._onTextChanged().catch((error: unknown) =>
        reportError(error, 'LogPreviewController search'),
      );
    };
    this.searchController.addListener(listener);
    this.autoDispose(() => this.searchController.removeListener(listener));
  }

  override onClose(): void {
    this.itemScrollController.dispose();
  }

  async _onTextChanged(): Promise<void> {
    const text = this.searchController.text;
    const round = ++this.searchRound;
    if (StringExt.isNullOrEmpty(text) || text.length < MINIMUM_SEARCH_LENGTH) {
      this.searchResults = [];
      // A counter such as "3/0" would point past the end of no results.
      this.focusIndex = 0;
    } else {
      const results = await LogsRepository.searchLogs(text);
      if (round !== this.searchRound || this.isClosed) return;
      this.searchResults = results;
      this.focusIndex = 0;
      this.focusLog(this.focusedLogIndexInList);
    }
    this.update();
  }

  /** Index of the last search result, 0 when there are none. */
  get searchLogCount(): number {
    return this.searchResults.length === 0 ? 0 : this.searchResults.length - 1;
  }

  /** Where the focused match sits in `logs`; -1 without results or when `logs` lacks it. */
  get focusedLogIndexInList(): number {
    if (this.searchResults.length === 0) return -1;
    const focused = this.searchResults[this.focusIndex];
    if (!focused) return -1;
    return this.logs.findIndex((log) => log.timestamp === focused.timestamp);
  }

  /** Scrolls the entry at `index` to the top of the list; a negative index does nothing. */
  focusLog(index: number): void {
    if (index < 0) return;
    this.itemScrollController.scrollTo(index);
  }

  onRightArrowClicked(): void {
    if (this.focusIndex < this.searchLogCount) {
      this.focusIndex += 1;
      this.update();
      this.focusLog(this.focusedLogIndexInList);
    }
    hideKeyBoard();
  }

  onLeftArrowClicked(): void {
    if (this.focusIndex > 0) {
      this.focusIndex -= 1;
      this.update();
      this.focusLog(this.focusedLogIndexInList);
    }
    hideKeyBoard();
  }
}
