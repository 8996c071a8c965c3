// The events of the short-video feed, its action bar, the share sheet and the report sheets of
// videos and stories. The watched-video report (`davoVideoEvent`) is a hand-written method of
// `MoengageUtils`, built by `addDavoVideoAnalytics`.
import type { DavoTypeEnum } from '@/utility/enums/davo_type_enum';

import type { EventTable } from '../event_catalogue';
import { MoengageKeys as K } from '../moengage_keys';

export const VIDEO_EVENTS = {
  // Watching and feed
  // Send only when the selector moves to another type; the label is sent, since "All" and
  // "Cook at Home" ask the backend for the same feed.
  davoFeedTypeTabClicked: {
    event: 'DavoFeedTypeTabClicked',
    props: [
      [
        K.feedType,
        'derived',
        (feedType: DavoTypeEnum | null | undefined) => feedType?.label ?? null,
      ],
    ],
  },

  // Action bar of a video
  // Like, bookmark and follow: the requested state, sent before the request (so a refused
  // request has already been counted); nothing while a request of the same kind is running.
  davoLiked: {
    event: 'VideoLikeEvent',
    props: [
      [K.isLiked, 'flag'],
      [K.videoId, 'number'],
    ],
  },
  davoBookmark: {
    event: 'VideoBookMarkEvent',
    props: [
      [K.isBookmarked, 'flag'],
      [K.videoId, 'number'],
    ],
  },
  davoFollowAuthor: {
    event: 'VideoAuthorFollowEvent',
    props: [
      [K.isFollow, 'flag'],
      [K.videoId, 'number'],
    ],
  },
  davoCommentEvent: { event: 'VideoCommentButtonEvent', props: [[K.videoId, 'number']] },
  davoAuthorClickEvent: {
    event: 'VideoAuthorClickEvent',
    props: [
      [K.videoId, 'number'],
      [K.authorId, 'number'],
    ],
  },
  davoShareClicked: { event: 'VideoShareClicked', props: [[K.videoId, 'number']] },
  // The share sheet passes the open video's id, or null when none is open.
  davoDownloadShareEvent: { event: 'VideoDownloadShareEvent', props: [[K.videoId, 'number']] },
  davoDirectShareEvent: { event: 'VideoDirectShareEvent', props: [[K.videoId, 'number']] },
  davoProductClickEvent: { event: 'ViewProductFromDavoEvent', props: [[K.videoId, 'number']] },
  davoProductBuyNowClicked: {
    event: 'VideoProductRedirectionEvent',
    props: [
      [K.productId, 'number'],
      [K.brandName, 'text'],
    ],
  },
  davoDishClickEvent: {
    event: 'VideoDishClickEvent',
    props: [
      [K.videoId, 'number'],
      [K.dishId, 'number'],
    ],
  },
  davoViewRestaurantClicked: { event: 'DavoViewRestaurantClicked', props: [] },
  davoRestaurantOrderNowClicked: { event: 'DavoRestaurantOrderNowClicked', props: [] },
  davoRestaurantLocationClicked: { event: 'DavoRestaurantLocationClicked', props: [] },

  // Report sheets
  davoNotInterestedEvent: { event: 'DavoNotInterestedEvent', props: [[K.videoId, 'number']] },
  // The reason is the sheet's text as listed, typographic apostrophe (’) included.
  davoReportedEvent: {
    event: 'DavoReportEvent',
    props: [
      [K.videoId, 'number'],
      [K.reason, 'text'],
    ],
  },
  // Blocking names the video, unblocking the creator.
  davoBlockEvent: {
    event: 'DavoBlockEvent',
    props: [
      [K.videoId, 'number'],
      [K.reason, 'fixed', ''],
    ],
  },
  // Also sent by the creator profile's report sheet: this entry serves both.
  authorUnblockEvent: {
    event: 'AuthorUnblockEvent',
    props: [
      [K.authorId, 'number'],
      [K.reason, 'fixed', ''],
    ],
  },
  storyNotInterestedEvent: { event: 'StoryNotInterestedEvent', props: [[K.storyId, 'number']] },
  storyReportedEvent: {
    event: 'StoryReportEvent',
    props: [
      [K.storyId, 'number'],
      [K.reason, 'text'],
    ],
  },
} as const satisfies EventTable;
