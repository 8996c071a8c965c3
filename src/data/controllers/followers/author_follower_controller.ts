// An author's followers and the authors that author follows: the two paged lists, the counts in
// the tab titles, the search among the loaded entries and the follow buttons of the own lists.
import { after, type Cancel } from '@/core/clock';
import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { PaginateListController } from '@/data/controllers/general/paginate_list_controller';
import { subscribeAuthor, unSubscribeAuthor } from '@/data/fcm/push_utils';
import type { Int } from '@/data/json/json_value';
import type { AuthorProfileDetailResponse } from '@/data/models/author/author_profile_detail_response';
import type { FollowerDetails } from '@/data/models/author/follower_details';
import type { FollowingData } from '@/data/models/author/following_data';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { showSnackbar, toast } from '@/utility/common/messages';
import { NumNullExt } from '@/utility/extensions/num_null_ext';

export const FOLLOWER_LIST_TAG = 'followerUserList';
export const FOLLOWING_LIST_TAG = 'followingUserList';
export const FOLLOW_FAILED = 'Oops! Something went wrong.';
/** The search works this long after the last change of its text. */
export const FOLLOWER_SEARCH_DELAY_MS = 300;

function intOrZero(value: Int | null | undefined): number {
  return value === null || value === undefined ? 0 : Number(value);
}

/** "Followers (1.2K)": the label and the count in compact form. */
export function countTitle(label: string, count: number): string {
  return `${label} (${NumNullExt.compactNo(count)})`;
}

/** The entries whose name holds `query`, letters in any case; none for an empty query. */
export function matchingEntries<T>(
  entries: readonly T[],
  nameOf: (entry: T) => string | null | undefined,
  query: string,
): T[] {
  const wanted = query.toLowerCase();
  if (wanted === '') return [];
  return entries.filter((entry) => (nameOf(entry) ?? '').toLowerCase().includes(wanted));
}

export const followerName = (entry: FollowerDetails) => entry.userName;
export const followingName = (entry: FollowingData) => entry.authorName;

/** One search bar's text and, once the wait after the last change has passed, its matches. */
export class ListSearch<T> {
  text = '';
  /** Null while there is nothing to search for (or the wait has not passed yet). */
  suggestions: T[] | null = null;
  /** The text the suggestions were worked out for. */
  searchedText = '';
  /** Goes up with every change of the text or the suggestions, for the bar's redraw. */
  revision = 0;
  private pending: Cancel | null = null;

  constructor(
    private readonly entries: () => readonly T[],
    private readonly nameOf: (entry: T) => string | null | undefined,
    private readonly changed: () => void,
  ) {}

  setText(text: string): void {
    this.text = text;
    this.pending?.();
    this.pending = null;
    if (text === '') {
      this.suggestions = null;
      this.searchedText = '';
    } else {
      this.pending = after(FOLLOWER_SEARCH_DELAY_MS, () => {
        this.pending = null;
        this.search();
      });
    }
    this.revision += 1;
    this.changed();
  }

  /** Works out the matches of the text now typed among the entries loaded so far. */
  search(): void {
    this.searchedText = this.text;
    this.suggestions = matchingEntries(this.entries(), this.nameOf, this.text);
    this.revision += 1;
    this.changed();
  }

  clear(): void {
    this.setText('');
  }

  dispose(): void {
    this.pending?.();
    this.pending = null;
  }
}

export class AuthorFollowerController extends Controller {
  private _author: AuthorProfileDetailResponse | null = null;
  followersCount = 0;
  followingCount = 0;
  followers: FollowerDetails[] = [];
  followings: FollowingData[] = [];
  readonly followerSearchController = new ListSearch<FollowerDetails>(
    () => this.followers,
    followerName,
    () => this.update(),
  );
  readonly followingSearchController = new ListSearch<FollowingData>(
    () => this.followings,
    followingName,
    () => this.update(),
  );
  /** Authors whose follow request is on its way; their buttons wait for it. */
  private readonly toggling = new Set<number>();

  initData(profile: AuthorProfileDetailResponse): void {
    this._author = profile;
    this.followersCount = intOrZero(profile.totalFollowers);
    this.followingCount = intOrZero(profile.totalFollowing);
  }

  get author(): AuthorProfileDetailResponse | null {
    return this._author;
  }

  get followersCountTitle(): string {
    return countTitle('Followers', this.followersCount);
  }

  get followingCountTitle(): string {
    return countTitle('Following', this.followingCount);
  }

  /** The lists are the signed-in author's own. */
  get loggedInAuthorOpened(): boolean {
    const own = PrefRepository.getAuthorId();
    const shown = this._author?.authorId;
    return own !== undefined && shown !== undefined && shown !== null && Number(shown) === own;
  }

  private get _followerUserPaginationCtr(): PaginateListController | null {
    return Registry.findOrNull(PaginateListController, FOLLOWER_LIST_TAG);
  }

  private get _followingUserPaginationCtr(): PaginateListController | null {
    return Registry.findOrNull(PaginateListController, FOLLOWING_LIST_TAG);
  }

  /** A page of followers; a failed page (no answer, or not a success) is null and offers Retry. */
  readonly fetchFollowersResult = async (page: number): Promise<FollowerDetails[] | null> => {
    const answer = await constCtr().apis.getFollowerUsers(this.authorIdOfList(), page);
    if (this.isClosed || answer?.success !== true) return null;
    const rows = answer.followerDetails ?? [];
    this.followers.push(...rows);
    this.update();
    return rows;
  };

  readonly fetchFollowingResult = async (page: number): Promise<FollowingData[] | null> => {
    const answer = await constCtr().apis.getFollowingUsers(this.authorIdOfList(), page);
    if (this.isClosed || answer?.success !== true) return null;
    const rows = answer.followingData ?? [];
    this.followings.push(...rows);
    this.update();
    return rows;
  };

  private authorIdOfList(): number | string | null {
    const id = this._author?.authorId;
    return id === null || id === undefined ? null : String(id);
  }

  /** A follow request for `authorId` is on its way. */
  isToggling(authorId: number): boolean {
    return this.toggling.has(authorId);
  }

  /**
   * Shows the wanted state at once and asks the backend; a refusal puts the entries and the
   * count back. A press while the author's request runs is ignored.
   */
  async toggleFollow(toFollow: boolean, authorId: number): Promise<void> {
    if (this.toggling.has(authorId)) return;
    this.toggling.add(authorId);
    const follower = this.followers.find((entry) => intOrZero(entry.authorId) === authorId);
    const following = this.followings.find((entry) => intOrZero(entry.authorId) === authorId);
    const followerWas = follower?.isAuthorFollowing;
    const followingWas = following?.isAuthorFollowing;
    const step = toFollow ? 1 : -1;
    if (follower) follower.isAuthorFollowing = toFollow;
    if (following) following.isAuthorFollowing = toFollow;
    this.followingCount += step;
    this.notifyAll();
    let done = false;
    try {
      const answer = await constCtr().apis.followAuthor(authorId, toFollow);
      done = answer?.success === true;
    } catch (error) {
      reportError(error, 'AuthorFollowerController.toggleFollow');
    }
    this.toggling.delete(authorId);
    if (this.isClosed) return;
    if (!done) {
      showSnackbar(FOLLOW_FAILED);
      if (follower) follower.isAuthorFollowing = followerWas;
      if (following) following.isAuthorFollowing = followingWas;
      this.followingCount -= step;
      this.notifyAll();
      return;
    }
    this.notifyAll();
    toast(toFollow ? 'Followed' : 'Unfollowed');
    (toFollow ? subscribeAuthor(authorId) : unSubscribeAuthor(authorId)).catch((error: unknown) =>
      reportError(error, 'AuthorFollowerController topic'),
    );
  }

  private notifyAll(): void {
    this._followerUserPaginationCtr?.update();
    this._followingUserPaginationCtr?.update();
    this.update();
  }

  override onClose(): void {
    this.followerSearchController.dispose();
    this.followingSearchController.dispose();
    // Every opening starts both lists again from page 1.
    Registry.delete(PaginateListController, FOLLOWER_LIST_TAG);
    Registry.delete(PaginateListController, FOLLOWING_LIST_TAG);
  }
}
