import { Author } from '@/data/models/davo/author';
import { Product } from '@/data/models/davo/product';
import { PurchasedAuthor } from '@/data/models/davo/purchased_author';
import { Restaurant } from '@/data/models/davo/restaurant';
import { TaggedAuthor } from '@/data/models/davo/tagged_author';
import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** One short video with its creator and what is shown with it; the element of every video list. */
export const Deviz = defineRecord(
  'Deviz',
  'lenient',
  {
    createdAt: f.text(),
    updatedAt: f.text(),
    id: f.int(),
    author_id: f.record(Author),
    video_url: f.text(),
    video_title: f.text(),
    video_category: f.text(),
    video_description: f.text(),
    thumbnail_url: f.text(),
    is_live: f.bool(),
    diet_tag_id: f.int(),
    likes_count: f.int(),
    comments_count: f.int(),
    /** The linked recipe's id as text; absent or empty when there is none. */
    dish_id: f.text(),
    // The language and category ids are exact: a real there fails the whole answer.
    language_id: f.int().strict(),
    view_count: f.int(),
    is_featured: f.text(),
    linked_products_list: f.list(Product),
    is_user_following_author: f.bool(),
    video_type: f.int(),
    is_liked: f.bool(),
    is_fav: f.bool(),
    isProductLinked: f.bool(),
    videoCategoryId: f.int().strict(),
    /** Passed through as sent: the backend uses both texts and numbers here. */
    quote_price: f.any(),
    hls_video_url: f.any(),
    is_restaurant_linked: f.bool(),
    linked_restaurants_list: f.list(Restaurant),
    purchased_video_author_list: f.list(PurchasedAuthor),
    tagged_author_list: f.list(TaggedAuthor),
  },
  {
    // Written in the backend's own order, which has the language right after the title.
    writeMoves: ['language_id after video_title'],
  },
);
export type Deviz = RecordType<typeof Deviz>;
