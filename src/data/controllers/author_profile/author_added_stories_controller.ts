/*
 * Loads an author's stories by page and keeps a second, day-grouped form of them beside the flat
 * list. The base class owns the paging and calls back here after a successful page or a reset, so
 * both forms change before listeners are notified.
 */
import { constCtr } from '@/data/controllers/constant_controller';
import { groupStoriesByDay, type DateWiseStories } from '@/data/models/stories/date_wise_stories';
import type { IndividualStory } from '@/data/models/stories/individual_story';

import { AuthorContentListController, type ContentPage } from './author_content_list_controller';

/** A creator's stories, page by page, and grouped by local day. */
export class AuthorAddedStoriesController extends AuthorContentListController<IndividualStory> {
  dateWiseStories: DateWiseStories[] = [];

  get stories(): IndividualStory[] {
    return this.items;
  }

  protected async requestPage(
    page: number,
    authorId: string | null,
  ): Promise<ContentPage<IndividualStory>> {
    const answer = await constCtr().apis.getUserStories(authorId, page);
    if (answer?.success !== true) return null;
    return { items: answer.stories ?? [] };
  }

  getAuthorStories(authorId: string | null): Promise<void> {
    return this.loadPage(authorId);
  }

  /**
   * Regroups the whole list, not just the new page, since a later page can bring stories for a day
   * already listed.
   */
  protected override onItemsChanged(): void {
    this.dateWiseStories = groupStoriesByDay(this.items);
  }
}
