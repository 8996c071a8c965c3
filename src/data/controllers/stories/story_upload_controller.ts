// The story being made, from the camera's "Next" until it is posted: media, tag rows, place and
// caption, and the upload that runs after the composition screens have closed.
import { reportError } from '@/core/error_report';
import { closeTopOverlay, isBottomSheetOpen } from '@/core/overlay/overlay_store';
import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { LoadingController } from '@/data/controllers/general/loading_controller';
import { SearchAllController } from '@/data/controllers/search/search_all_controller';
import type { PlaceDetailResponse } from '@/data/models/places/place_detail_response';
import { StoryOutsideLink } from '@/data/models/stories/story_outside_link';
import {
  newStoryTaggedItem,
  type StoryTaggedItem,
  type StoryTaggedObject,
} from '@/data/models/stories/story_tagged_item';
import type { StoryTaggedItemUIDetails } from '@/data/models/stories/story_tagged_item_ui_details';
import { PrefRepository } from '@/data/preferences/pref_repository';
import {
  showStoryLinkingBottomSheet,
  showStoryOutsideLinkBottomSheet,
} from '@/utility/common/bottom_sheet_utils';
import { showSnackbar, toast } from '@/utility/common/messages';
import { TextEditingController } from '@/utility/common/text_editing_controller';
import { StringExt } from '@/utility/extensions/string_ext';
import type { LocalFile } from '@/utility/file/local_file';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';

import {
  reloadStripWithUploadCheck,
  runStoryUpload,
  storyUploadRunning,
  type StoryUploadJob,
} from './story_upload_chain';

export const STORY_HINTS = ['Rice', 'Palak Paneer', 'Paratha', 'Biryani', 'Roti'] as const;
export const LOCATION_ADDRESS_LENGTH = 50;

export const StoryUploadMessages = {
  uploading: 'Uploading story...',
  somethingWrong: 'Oops! Something went wrong.',
} as const;

/** One link row as the "ADD" badge of a result card sees it: the title and the picked item. */
export interface StoryLinkRow {
  title: string;
  taggedObject: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const TAGGED_KINDS: Record<StoryTaggedObject['kind'], string> = {
  recipe: 'recipe',
  product: 'product',
  video: 'video',
  outsideLink: 'outsideLink',
};

/**
 * A picked item as a row's link. The badge of a result card hands over the card's own record (a
 * recipe card, a product or a short video), so the kind is told by the members only that record
 * has; an item that already says its kind is taken as it is.
 */
export function storyTaggedObjectOf(item: unknown): StoryTaggedObject | undefined {
  if (!isRecord(item)) return undefined;
  const kind = item.kind;
  if (
    typeof kind === 'string' &&
    kind in TAGGED_KINDS &&
    isRecord(item[TAGGED_KINDS[kind as StoryTaggedObject['kind']]])
  ) {
    return item as unknown as StoryTaggedObject;
  }
  if ('productId' in item) return { kind: 'product', product: item as never };
  if ('video_url' in item || 'video_title' in item) return { kind: 'video', video: item as never };
  if ('link' in item && 'tag' in item) return { kind: 'outsideLink', outsideLink: item as never };
  if ('id' in item) return { kind: 'recipe', recipe: item as never };
  return undefined;
}

/** The record a link holds, as the card handed it over. */
function linkedRecordOf(link: StoryTaggedObject): unknown {
  switch (link.kind) {
    case 'recipe':
      return link.recipe;
    case 'product':
      return link.product;
    case 'video':
      return link.video;
    case 'outsideLink':
      return link.outsideLink;
  }
}

/** How a row shows what it links to. */
export function storyUIDetailsOf(row: StoryTaggedItem): StoryTaggedItemUIDetails {
  const link = row.taggedObject;
  switch (link?.kind) {
    case undefined:
      return { label: '', icon: 'restaurant' };
    case 'product':
      return { label: 'Product', icon: 'shoppingBagOutlined' };
    case 'recipe':
      return { label: 'Recipe', icon: 'restaurant' };
    case 'video':
      return { label: 'Video', icon: 'videoCameraOutlined' };
    case 'outsideLink':
      return link.outsideLink.link === ''
        ? { label: 'Search', icon: 'search' }
        : { label: 'Url', icon: 'globe' };
  }
}

/** The place's name, else its address cut to 50 characters; none without a place. */
export function locationAddressOf(
  place: PlaceDetailResponse | null | undefined,
): string | undefined {
  const result = place?.result;
  if (!result) return undefined;
  if (result.name !== undefined && result.name !== null && result.name !== '') return result.name;
  return StringExt.ellipsize(result.formattedAddress, LOCATION_ADDRESS_LENGTH);
}

/** Closes the sheet on top, when the top overlay is a sheet. */
function closeSheet(): void {
  if (isBottomSheetOpen()) closeTopOverlay();
}

/**
 * The story being created. "Next" on the camera gets or creates it (untagged); the composition
 * screen, the strip's upload check and the viewer's uploading page read the same instance.
 */
export class StoryUploadController extends Controller {
  /** The tagged place, as the map pin picker gave it. */
  selectedPlace: PlaceDetailResponse | undefined;
  readonly descriptionController = new TextEditingController();
  /** The tag rows, in screen order. */
  taggedItems: StoryTaggedItem[] = [];
  hintList: string[] = [];
  /** The row whose link is being chosen; -1 when none. */
  selectedItemIndex = -1;
  storyImage: LocalFile | null = null;
  storyVideo: LocalFile | null = null;
  /** The media's width over height. */
  aspectRatio: number | null = null;
  /** The camera screen's width over height. */
  deviceAspectRatio: number | null = null;
  /** Set while a story uploads; the sign-in service shares the same flag. */
  readonly uploadLoadingController: LoadingController;

  constructor() {
    super();
    this.uploadLoadingController = Registry.putIfAbsent(
      LoadingController,
      () => new LoadingController(),
    );
  }

  override onInit(): void {
    this.initHintData();
  }

  private initHintData(): void {
    this.taggedItems.push(newStoryTaggedItem(), newStoryTaggedItem());
    this.hintList = [...STORY_HINTS];
  }

  /**
   * The rows as the result cards' "ADD" badge reads and writes them: the same rows as
   * `taggedItems`, with the picked item as the card handed it over (null when unlinked).
   */
  get linkRows(): StoryLinkRow[] {
    return this.taggedItems.map((row) => ({
      title: row.tagName ?? '',
      taggedObject: row.taggedObject ? linkedRecordOf(row.taggedObject) : null,
    }));
  }

  set linkRows(rows: StoryLinkRow[]) {
    this.taggedItems = rows.map((row) => ({
      tagName: row.title,
      taggedObject: storyTaggedObjectOf(row.taggedObject),
    }));
  }

  /** Takes over what the camera made; the rows, place and caption stay. */
  initStoryMedia(
    image: LocalFile | null | undefined,
    video: LocalFile | null | undefined,
    aspectRatio: number | null | undefined,
    deviceAspectRatio: number | null | undefined,
  ): void {
    this.storyImage = image ?? null;
    this.storyVideo = video ?? null;
    this.aspectRatio = aspectRatio ?? null;
    this.deviceAspectRatio = deviceAspectRatio ?? null;
  }

  /** One of the hints, picked anew at each call, so rows may show different ones. */
  get randomHint(): string {
    for (let i = this.hintList.length - 1; i > 0; i--) {
      const j = Math.floor(Math.random() * (i + 1));
      [this.hintList[i], this.hintList[j]] = [this.hintList[j]!, this.hintList[i]!];
    }
    return this.hintList[0] ?? '';
  }

  get locationAddress(): string | undefined {
    return locationAddressOf(this.selectedPlace);
  }

  /** The map pin picker; going back from it keeps the place there was. */
  async addLocationClicked(): Promise<void> {
    let place: PlaceDetailResponse | undefined;
    try {
      place = await NavigationRouting.openAddressFromMarkerScreen();
    } catch (error) {
      reportError(error, 'StoryUploadController.addLocationClicked');
      return;
    }
    if (!place) return;
    this.selectedPlace = place;
    this.update();
  }

  addNewTaggedItem(): void {
    this.taggedItems.push(newStoryTaggedItem());
    this.update();
  }

  removeTaggedItemAtIndex(index: number): void {
    if (index < 0 || index >= this.taggedItems.length) return;
    this.taggedItems.splice(index, 1);
    // The row being linked may have moved or gone.
    if (this.selectedItemIndex === index) this.selectedItemIndex = -1;
    else if (this.selectedItemIndex > index) this.selectedItemIndex -= 1;
    this.update();
  }

  /** Each edit of a row's title; the field shows it already, so nothing is redrawn. */
  addTagForTaggedItem(text: string, index: number): void {
    const row = this.taggedItems[index];
    if (row) row.tagName = text;
  }

  /** "Add Link" of a row: the choice between an item of the app and a website. */
  onAddButtonClicked(index: number, title: string): void {
    if (!this.taggedItems[index]) return;
    this.selectedItemIndex = index;
    showStoryLinkingBottomSheet(
      () => this.linkFromAppClicked(title),
      () => this.linkFromWebsiteClicked(),
    );
  }

  /** "Add links from Brevano": the search for the row's title, whose cards link an item. */
  linkFromAppClicked(title: string): void {
    closeSheet();
    Registry.putIfAbsent(SearchAllController, () => new SearchAllController()).openSearchResults(
      title,
      { isLinkingFlow: true },
    );
  }

  /** "Add direct links from Website": the sheet for a web address. */
  linkFromWebsiteClicked(): void {
    closeSheet();
    showStoryOutsideLinkBottomSheet();
  }

  /** Puts a picked item on the selected row; with no row selected nothing changes. */
  addLinkForTaggedItem(item: unknown): void {
    const row = this.taggedItems[this.selectedItemIndex];
    const link = storyTaggedObjectOf(item);
    if (this.selectedItemIndex === -1 || row === undefined || link === undefined) return;
    row.taggedObject = link;
    this.selectedItemIndex = -1;
    this.update();
  }

  /** "ADD" of the web-link sheet: the selected row links to the address. */
  addOutsideLinkClicked(link: string): void {
    const row = this.taggedItems[this.selectedItemIndex];
    closeSheet();
    if (this.selectedItemIndex === -1 || row === undefined) return;
    row.taggedObject = {
      kind: 'outsideLink',
      outsideLink: StoryOutsideLink.create({ tag: row.tagName ?? '', link }),
    };
    this.selectedItemIndex = -1;
    this.update();
  }

  getStoryUIDetails(row: StoryTaggedItem): StoryTaggedItemUIDetails {
    return storyUIDetailsOf(row);
  }

  /** True from "SHARE YOUR INSPIRATION" until the story is posted or has failed. */
  get isUploading(): boolean {
    return storyUploadRunning();
  }

  /**
   * "SHARE YOUR INSPIRATION": uploads a copy of the story as it is now, in the background, and
   * returns to Home at once. Only one story uploads at a time.
   */
  uploadButtonClicked(): void {
    if (storyUploadRunning()) {
      toast(StoryUploadMessages.uploading);
      return;
    }
    const job = this.takeJob();
    if (!job) {
      showSnackbar(StoryUploadMessages.somethingWrong);
      return;
    }
    void runStoryUpload(job, this.uploadLoadingController);
    toast(StoryUploadMessages.uploading);
    reloadStripWithUploadCheck();
    NavigationRouting.openHomeTab();
  }

  /** The upload's copy of the story; none without a creator or without media. */
  private takeJob(): StoryUploadJob | undefined {
    // None stored reads as 0 ("null" is stored for none), which is no creator either.
    const authorId = PrefRepository.getAuthorId();
    if (!constCtr().authentication.isLoggedIn || authorId === undefined || !(authorId > 0)) {
      return undefined;
    }
    if (!this.storyImage && !this.storyVideo) return undefined;
    return {
      authorId,
      image: this.storyImage,
      video: this.storyVideo,
      content: {
        aspectRatio: this.aspectRatio,
        deviceAspectRatio: this.deviceAspectRatio,
        rows: this.taggedItems.map((row) => ({ ...row })),
        place: this.selectedPlace,
        caption: this.descriptionController.text,
      },
    };
  }

  /**
   * For the camera screen when it closes: the story goes with it unless it is uploading, since
   * the strip and the viewer read the running upload's controller.
   */
  static releaseUnlessUploading(): void {
    if (!storyUploadRunning()) Registry.delete(StoryUploadController);
  }
}
