import { TagItemDetail } from '@/data/models/dish_flow/tag_item_detail';
import { BrandDetails } from '@/data/models/product/brand_details';
import { BrandProductDetails } from '@/data/models/product/brand_product_details';
import { defineRecord, f, type Codec, type RecordType } from '@/data/models/record_engine';

const Written = defineRecord('TaggedEquipmentProduct', 'strict', {
  equipment: f.record(TagItemDetail),
  // Both always written, null when not picked.
  brand: f.record(BrandDetails).written('always'),
  brandProduct: f.record(BrandProductDetails).written('always'),
});
export type TaggedEquipmentProduct = RecordType<typeof Written>;

/**
 * A chosen equipment paired with a brand and one of its products in the recipe editor. Held in
 * memory only, so it is written but never read.
 */
export const TaggedEquipmentProduct: Omit<Codec<TaggedEquipmentProduct>, 'fromJson'> = {
  name: Written.name,
  toJson: Written.toJson,
  create: Written.create,
};
