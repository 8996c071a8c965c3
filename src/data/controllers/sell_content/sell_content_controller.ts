// The content-for-sale state of one upload (a short video or a recipe): the selling switch, the
// content terms, the brands quoted in this upload and, for an edited video, the brands quoted
// before that have not paid yet.
import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import { apiUtils } from '@/data/api/api_operation';
import { davoContentTag, davoUpdatedContentTag } from '@/data/api/operations/davo_operations';
import { constCtr } from '@/data/controllers/constant_controller';
import {
  isJsonNumber,
  isWholeNumber,
  numberValue,
  type Int,
  type JsonObject,
} from '@/data/json/json_value';
import type { TaggedAuthor } from '@/data/models/davo/tagged_author';
import type { BrandDetails } from '@/data/models/product/brand_details';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { showBrandCollabAmountDialog } from '@/utility/common/dialog_utils';
import { toast } from '@/utility/common/messages';
import { TextEditingController } from '@/utility/common/text_editing_controller';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';

/** One quote for a brand: `tagged_author_id` and `quoted_price`. */
export type ContentTag = JsonObject;

export const SellContentMessages = {
  ownBrand: 'Please tag different brand other than yourself!',
  alreadyTagged: 'Already tagged before!',
} as const;

function amountOf(value: unknown): number {
  return isJsonNumber(value) ? numberValue(value) : 0;
}

function sameId(a: unknown, b: unknown): boolean {
  return isJsonNumber(a) && isJsonNumber(b) && numberValue(a) === numberValue(b);
}

export class SellContentController extends Controller {
  readonly brandSearchController = new TextEditingController();
  /** Brands that can be tagged, loaded once. */
  allBrands: BrandDetails[] = [];
  /** Brands newly tagged in this upload, in tagging order. */
  taggedBrands: BrandDetails[] = [];
  /** One content tag per tagged brand, in the same order. */
  newContentTags: ContentTag[] = [];
  /** Brands tagged in an earlier upload of an edited video that have not paid. */
  previouslyTaggedBrands: TaggedAuthor[] = [];
  /** Brands of `previouslyTaggedBrands` whose price changed, in the order of their first change. */
  updatedAuthorIds: number[] = [];
  /** The selling switch. */
  isContentQuoted = false;
  /** The content terms were accepted in this upload. */
  isTermsAccepted = false;
  /** The creator has set up payout details; the payout form raises it once saved. */
  isPaymentDetailsUpdated = PrefRepository.getAuthorData()?.isPaymentDetailsUpdated === true;

  private brandsLoading = false;

  /** The selling switch flipped; the first switch-on of an upload opens the content terms. */
  makeContentQuoted(): void {
    void this.initAllBrands();
    if (!this.isContentQuoted && !this.isTermsAccepted) {
      void NavigationRouting.openContentTermsScreen();
    }
    this.isContentQuoted = !this.isContentQuoted;
    constCtr().moengageUtils.sellContentToggleClicked(
      this.isContentQuoted,
      PrefRepository.getAuthorId(),
    );
    this.update();
  }

  acceptTerms(): void {
    this.isTermsAccepted = true;
    constCtr().moengageUtils.sellContentTermsAccepted(true, PrefRepository.getAuthorId());
  }

  /** Declined or left: selling goes off, and the next switch-on asks again. */
  declinedTerms(): void {
    this.isTermsAccepted = false;
    this.isContentQuoted = false;
    constCtr().moengageUtils.sellContentTermsAccepted(false, PrefRepository.getAuthorId());
    this.update();
  }

  /** A brand picked in the search field: asks its price, then tags it. */
  tagBrand(brand: BrandDetails): void {
    const ownId = PrefRepository.getAuthorId();
    if (ownId !== undefined && sameId(brand.authorId, ownId)) {
      toast(SellContentMessages.ownBrand);
      return;
    }
    if (this.taggedBrands.includes(brand)) {
      toast(SellContentMessages.alreadyTagged);
      return;
    }
    showBrandCollabAmountDialog((amount) => {
      if (this.isClosed) return;
      this.taggedBrands.push(brand);
      this.newContentTags.push(davoContentTag(brand.authorId ?? 0, amount));
      this.update();
    });
    this.brandSearchController.setText('');
  }

  removeTaggedBrand(brand: BrandDetails): void {
    this.taggedBrands = this.taggedBrands.filter((tagged) => tagged !== brand);
    this.newContentTags = this.newContentTags.filter(
      (tag) => !sameId(tag.tagged_author_id, brand.authorId),
    );
    this.update();
  }

  /** The quote of a brand tagged in this upload; 0 when it has none. */
  getCollabAmount(authorId: Int): number {
    const tag = this.newContentTags.find((entry) => sameId(entry.tagged_author_id, authorId));
    return tag === undefined ? 0 : amountOf(tag.quoted_price);
  }

  /** Shown on every rebuild of the selling panel; no notify. */
  initPreviouslyTaggedBrand(entries: readonly TaggedAuthor[]): void {
    this.previouslyTaggedBrands = [...entries];
  }

  /** The current price of a brand quoted before; 0 when it has none. */
  getPreviousCollabAmount(authorId: Int): number {
    const entry = this.previouslyTaggedBrands.find((item) => sameId(item.author_id, authorId));
    return entry === undefined ? 0 : amountOf(entry.content_price);
  }

  /** A brand quoted before, re-priced: the new price is written into its entry. */
  updatedCollabPrice(entry: TaggedAuthor): void {
    showBrandCollabAmountDialog((amount) => {
      if (this.isClosed) return;
      const authorId = amountOf(entry.author_id);
      if (!this.updatedAuthorIds.includes(authorId)) this.updatedAuthorIds.push(authorId);
      const shown = this.previouslyTaggedBrands.find((item) => sameId(item.author_id, authorId));
      if (shown) shown.content_price = amount;
      this.update();
    });
  }

  /**
   * What an upload sends as its content tags. Quotes leave the device only while selling is on;
   * switched off, they are kept and go again once it is back on.
   */
  get getNewTaggedBrands(): ContentTag[] {
    if (!this.isContentQuoted) return [];
    return this.taggedBrands.length > 0 ? this.newContentTags : [];
  }

  /** The new prices of brands quoted before, each brand once with its last price. */
  get getUpdatedTaggedBrands(): ContentTag[] {
    if (!this.isContentQuoted || this.previouslyTaggedBrands.length === 0) return [];
    const tags: ContentTag[] = [];
    for (const authorId of this.updatedAuthorIds) {
      const entry = this.previouslyTaggedBrands.find((item) => sameId(item.author_id, authorId));
      const collabId = entry?.content_collab_id;
      // Without its collaboration the backend could not tell which quote changed.
      if (entry === undefined || !isWholeNumber(collabId)) continue;
      tags.push(davoUpdatedContentTag(collabId, amountOf(entry.content_price)));
    }
    return tags;
  }

  /** Loads the brands that can be tagged, once; a failed load is tried again on the next flip. */
  private async initAllBrands(): Promise<void> {
    if (this.allBrands.length > 0 || this.brandsLoading) return;
    this.brandsLoading = true;
    try {
      const answer = await constCtr().apis.getAllBrandNames(true);
      if (this.isClosed || !apiUtils().validateData(answer)) return;
      this.allBrands.push(...(answer?.brandDetails ?? []));
      this.update();
    } catch (error) {
      reportError(error, 'SellContentController.initAllBrands');
    } finally {
      this.brandsLoading = false;
    }
  }
}
