import { CouponDetails } from '@/data/models/author/coupon_details';
import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

import { AuthorProduct } from './author_product';
import { ProductDetails } from './product_details';

/** The answer for one product page: the details, more of the brand's products and a coupon. */
export const ProductDetailsResponse = defineRecord(
  'ProductDetailsResponse',
  'strict',
  {
    message: f.text(),
    success: f.bool(),
    product_details: f.record(ProductDetails),
    /** Shown below the details. */
    more_products: f.list(AuthorProduct),
    /** Whether to show the coupon. */
    show_coupon: f.bool(),
    /** One coupon here, not a list as on a creator's profile. */
    coupon_details: f.record(CouponDetails),
  },
  { members: 'camelCase' },
);
export type ProductDetailsResponse = RecordType<typeof ProductDetailsResponse>;
