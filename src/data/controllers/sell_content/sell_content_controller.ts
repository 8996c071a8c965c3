// The content-for-sale state of one upload (a short video or a recipe). Only what the recipe
// wizard reads so far; the selling form fills in the rest.
import { Controller } from '@/core/registry/controller';
import type { JsonObject } from '@/data/json/json_value';
import type { TaggedAuthor } from '@/data/models/davo/tagged_author';
import type { BrandDetails } from '@/data/models/product/brand_details';
import { TextEditingController } from '@/utility/common/text_editing_controller';

/** One quote for a brand: `tagged_author_id` and `quoted_price`. */
export type ContentTag = JsonObject;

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
  /** The selling switch. */
  isContentQuoted = false;

  /** What an upload sends as its content tags: none while no brand is tagged. */
  get getNewTaggedBrands(): ContentTag[] {
    return this.taggedBrands.length > 0 ? this.newContentTags : [];
  }
}
