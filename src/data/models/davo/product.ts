/*
 * Reads and writes a product, passing the value of measuring_unit_id on to the unit's own record.
 * Because the record is lenient, a price with a fraction loses it: 499.9 is held as 499. The
 * discount is a real, so its fraction is kept.
 */
import { MeasuringUnitId } from '@/data/models/davo/measuring_unit_id';
import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/**
 * Code that imports the unit from here gets the very object used for decoding above, so the two
 * cannot drift apart.
 */
export { MeasuringUnitId };

/** A brand product shown with a video. Prices are whole rupees. */
export const Product = defineRecord('Product', 'lenient', {
  createdAt: f.text(),
  updatedAt: f.text(),
  id: f.int(),
  product_name: f.text(),
  description: f.text(),
  brand_name: f.text(),
  brand_logo_url: f.text(),
  available_platform: f.text(),
  available_platform_logo_url: f.text(),
  maximum_retail_price: f.int(),
  actual_selling_price: f.int(),
  discount_percentage: f.real(),
  is_sponsored: f.text(),
  quantity: f.int(),
  measuring_unit_id: f.record(MeasuringUnitId),
  affiliate_link: f.text(),
  is_ingredient_linked: f.bool(),
  is_equipment_linked: f.bool(),
  primary_image_url: f.text(),
  brand_details: f.text(),
  product_images: f.textList(),
  brand_id: f.text(),
});
export type Product = RecordType<typeof Product>;
