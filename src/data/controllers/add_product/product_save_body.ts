// The request body of a product add or edit, key by key in the order the backend reads them.
import type { Int, JsonObject, JsonValue } from '@/data/json/json_value';
import { StringExt } from '@/utility/extensions/string_ext';

import { ABOVE_PURCHASE_AMOUNT, PAN_INDIA, dietTagId } from './product_choices';

/** "Empty" for the form: no text, or the text "null". Blanks alone are text. */
export function isEmptyText(text: string | null | undefined): boolean {
  return text === null || text === undefined || text === '' || text === 'null';
}

/**
 * The texts are raw field contents; productSaveBody parses the numbers and decides which keys to
 * send.
 */
export interface ProductFormValues {
  /** The product being edited; absent when adding. */
  editProductId?: Int;
  authorId?: Int;
  name: string;
  originalPrice: string;
  salePrice: string;
  diet: string;
  buyingLink: string;
  variations: readonly string[];
  /** Parallel lists: each photo's stored URL and number (-1 when deselected). */
  urls: readonly string[];
  /**
   * Must line up with urls by position, as the body pairs the two by index.
   */
  priorities: readonly number[];
  primaryImageUrl: string;
  details: string;
  deliveryType: string;
  deliveryTypeIndex: number;
  areas: readonly string[];
  deliveryTime: string;
  shippingType: string;
  shippingIndex: number;
  minAmount: string;
  returnIndex: number;
  imagesEdited: boolean;
}

/**
 * Builds a new object from the form values and copies the lists it sends. Some keys are left out
 * when they have no value, others are sent as null, so the two cases must be kept apart when
 * changing a line.
 */
export function productSaveBody(form: ProductFormValues): JsonObject {
  const editing = form.editProductId !== undefined;
  const body: JsonObject = {};
  // An edit names the product and sends no author; an add sends the author, or null without one.
  if (form.editProductId !== undefined) body.product_id = form.editProductId;
  else body.author_id = form.authorId ?? null;
  body.product_name = form.name;
  body.original_price = StringExt.toDouble(form.originalPrice);
  // An empty sale price goes out as null instead of being parsed as a number.
  body.selling_price = isEmptyText(form.salePrice) ? null : StringExt.toDouble(form.salePrice);
  const diet = dietTagId(form.diet);
  if (diet !== undefined) body.diet_tag_id = diet;
  body.purchase_link = form.buyingLink;
  if (form.variations.length > 0) body.product_variations = [...form.variations];
  const images: JsonValue[] = [];
  // Entries keep the photos' positions, not their chosen order, which travels in priority. Numbers
  // [1, -1, 2] send the first photo with 1 and the third with 2; a selected photo not yet uploaded
  // would go out with an empty URL.
  form.priorities.forEach((priority, at) => {
    if (priority !== -1) images.push({ product_image_url: form.urls[at] ?? '', priority });
  });
  body.product_images_url_list = images;
  body.primary_image_url = form.primaryImageUrl;
  body.product_details = form.details;
  body.delivery_area_id = form.deliveryTypeIndex;
  // Areas typed before switching to PAN India stay in the form but are not sent.
  if (form.areas.length > 0 && form.deliveryType !== PAN_INDIA)
    body.delivery_area_tags = [...form.areas];
  if (!isEmptyText(form.deliveryTime)) body.delivery_time_text = form.deliveryTime;
  body.free_shipping_details_id = form.shippingIndex;
  // Likewise, an amount left over from another shipping choice is dropped.
  if (!isEmptyText(form.minAmount) && form.shippingType === ABOVE_PURCHASE_AMOUNT)
    body.free_shipping_min_amount = StringExt.toDouble(form.minAmount);
  body.return_condition_id = form.returnIndex;
  // Sent for edits only; an add has no such key.
  if (editing) body.are_images_edited = form.imagesEdited;
  return body;
}
