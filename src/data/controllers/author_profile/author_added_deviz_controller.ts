import { reportError } from '@/core/error_report';
import { constCtr } from '@/data/controllers/constant_controller';
import type { Deviz } from '@/data/models/davo/deviz';
import { showSnackbar } from '@/utility/common/messages';

import { AuthorContentListController, type ContentPage } from './author_content_list_controller';

export const DAVO_DELETE_FAILED_MESSAGE = 'Could not delete the video. Please try again.';

/** A creator's Deviz, page by page. */
export class AuthorAddedDevizController extends AuthorContentListController<Deviz> {
  get deviz(): Deviz[] {
    return this.items;
  }

  protected async requestPage(page: number, authorId: string | null): Promise<ContentPage<Deviz>> {
    const answer = await constCtr().apis.getAuthorDeviz(String(page), authorId);
    if (answer?.success !== true) return null;
    return { items: answer.feedVideoList ?? [] };
  }

  getAuthorsDeviz(authorId: string | null): Promise<void> {
    return this.loadPage(authorId);
  }

  /** A further page for the feed opened from a card; changes nothing here. */
  async fetchNewDavoCallback(page: number): Promise<Deviz[]> {
    try {
      const answer = await constCtr().apis.getAuthorDeviz(String(page), this.authorId);
      return answer?.feedVideoList ?? [];
    } catch (error) {
      reportError(error, 'AuthorAddedDevizController.fetchNewDavoCallback');
      return [];
    }
  }

  /**
   * Takes the own Davo off the list at once; when the backend refuses or cannot be reached it
   * goes back in its place and the user is told.
   */
  deleteDavo(davo: Deviz): void {
    const position = this.items.indexOf(davo);
    if (position < 0 || davo.id === undefined || davo.id === null) return;
    this.items = this.items.filter((item) => item !== davo);
    this.update();
    void this.sendDelete(davo, position);
  }

  private async sendDelete(davo: Deviz, position: number): Promise<void> {
    let deleted = false;
    try {
      const answer = await constCtr().apis.deleteDavo(String(davo.id));
      deleted = answer?.success === true;
    } catch (error) {
      reportError(error, 'AuthorAddedDevizController.deleteDavo');
    }
    if (deleted || this.isClosed) return;
    const at = Math.min(position, this.items.length);
    this.items = [...this.items.slice(0, at), davo, ...this.items.slice(at)];
    this.update();
    showSnackbar(DAVO_DELETE_FAILED_MESSAGE);
  }
}
