// What a tap on a story's tagged item opens: the recipe page, the video first on the Deviz tab,
// the product page, a web page, or the search results for the item's name.
import { reportError } from '@/core/error_report';
import { findOrRegisterShared } from '@/core/registry/use_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { DavoFeedController } from '@/data/controllers/feed_video/davo_feed_controller';
import { SearchAllController } from '@/data/controllers/search/search_all_controller';
import type { Int } from '@/data/json/json_value';
import type { DavoVideoResponse } from '@/data/models/davo/davo_video_response';
import type { IndividualStory } from '@/data/models/stories/individual_story';
import { openFoodDetailScreen } from '@/utility/common/screen_openers';
import { openURL } from '@/utility/common/url_helpers';
import { ProductOpenedSourceEnum } from '@/utility/enums/product_opened_source_enum';
import { StringExt } from '@/utility/extensions/string_ext';
import type { ControlIconName } from '@/utility/widgets/controls/control_icon';
import { EXPLORE_SCREEN_TAG } from '@/utility/navigation/davo_feed_tag';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { NavigationUtils } from '@/utility/navigation/navigation_utils';

/** One pill of the tagged-items card. */
export interface TaggedItemEntry {
  name: string;
  label: 'Recipe' | 'Video' | 'Product' | 'Url' | 'Search';
  icon: ControlIconName;
  open: () => void;
}

/** Only an http or https address opens as a web page; anything else is no link to follow. */
export function isWebLink(text: string | null | undefined): text is string {
  return typeof text === 'string' && /^https?:\/\/[^\s/?#]+/i.test(text.trim());
}

/** Opens a web link; any other text gets the failure message a link that cannot open gets. */
export function openTaggedLink(link: string | null | undefined): Promise<void> {
  return openURL(isWebLink(link) ? link.trim() : null);
}

/**
 * Puts the tagged video first on the Deviz tab and goes back to the frame, which closes the
 * viewer; a video whose details cannot be had opens nothing.
 */
export async function openTaggedVideo(videoId: Int | null | undefined): Promise<void> {
  if (videoId === null || videoId === undefined) return;
  let answer: DavoVideoResponse | undefined;
  try {
    answer = await constCtr().apis.getDavoVideoDetails(String(videoId));
  } catch (error) {
    reportError(error, 'openTaggedVideo');
  }
  const video = answer?.success === true ? answer.video_details : undefined;
  if (!video) return;
  findOrRegisterShared(DavoFeedController, () => new DavoFeedController(), {
    tag: EXPLORE_SCREEN_TAG,
  }).checkAndOpenDynamicLink(video);
  NavigationUtils.goToHome();
}

function openSearch(name: string): void {
  findOrRegisterShared(SearchAllController, () => new SearchAllController()).openSearchResults(
    name,
  );
}

/** A name cut to 20 characters; an empty name shows as "...". */
const shown = (name: string | null | undefined) => StringExt.ellipsize(name, 20);

/** The story's tagged items in the card's order: recipes, videos, products, then links. */
export function taggedItemEntries(story: IndividualStory): TaggedItemEntry[] {
  return [
    ...(story.tagged_dishes ?? []).map((dish): TaggedItemEntry => ({
      name: shown(dish.dish_name),
      label: 'Recipe',
      icon: 'restaurant',
      open: () => void openFoodDetailScreen(dish.dish_id),
    })),
    ...(story.tagged_videos ?? []).map((video): TaggedItemEntry => ({
      name: shown(video.video_name),
      label: 'Video',
      icon: 'videoCamera',
      open: () => void openTaggedVideo(video.video_id),
    })),
    ...(story.tagged_products ?? []).map((product): TaggedItemEntry => ({
      name: shown(product.product_name),
      label: 'Product',
      icon: 'shoppingBag',
      open: () =>
        NavigationRouting.openProductDetailScreen(
          product.product_id,
          ProductOpenedSourceEnum.storyTaggedProduct,
        ),
    })),
    ...(story.tagged_external_links ?? []).map((link): TaggedItemEntry => {
      const address = link.external_link;
      return StringExt.isNullOrEmpty(address)
        ? {
            name: shown(link.name),
            label: 'Search',
            icon: 'search',
            open: () => openSearch(link.name ?? ''),
          }
        : {
            name: shown(link.name),
            label: 'Url',
            icon: 'globe',
            open: () => void openTaggedLink(address),
          };
    }),
  ];
}

/** The story names at least one recipe, video, product or link. */
export function hasTaggedItems(story: IndividualStory): boolean {
  return [
    story.tagged_dishes,
    story.tagged_videos,
    story.tagged_products,
    story.tagged_external_links,
  ].some((list) => (list?.length ?? 0) > 0);
}
