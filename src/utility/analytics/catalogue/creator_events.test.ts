// The creator, Engage and collaboration entries whose values the methods work out themselves.
import { parseJson } from '@/data/json/json_text';
import { razorPayErrorBody } from '@/data/models/cart/razor_pay_error_response';
import { SocialActivity } from '@/data/models/notifications/social_activity';

import type { AnalyticsProperties } from '../analytics_properties';
import { MoengageUtils } from '../moengage_utils';

type Call = (utils: MoengageUtils) => void;
type Case = [string, Call, string, AnalyticsProperties];

let sink: jest.SpyInstance;

beforeEach(() => {
  sink = jest.spyOn(MoengageUtils.prototype, '_trackMoengageEvent').mockImplementation(() => {});
});

afterEach(() => sink.mockRestore());

/** Checks the one event the call sent, its keys in order. */
function expectSent(call: Call, event: string, properties: AnalyticsProperties): void {
  call(new MoengageUtils());
  expect(sink).toHaveBeenCalledTimes(1);
  const [name, given] = sink.mock.calls[0] as [string, AnalyticsProperties | undefined];
  expect(name).toBe(event);
  expect(given).toEqual(properties);
  expect(Object.keys(given ?? {})).toEqual(Object.keys(properties));
}

describe("a creator profile's report sheet", () => {
  it.each<Case>([
    ['blocking', (u) => u.authorBlockEvent(8), 'AuthorBlockEvent', { author_id: 8, reason: '' }],
    [
      'unblocking',
      (u) => u.authorUnblockEvent(8),
      'AuthorUnblockEvent',
      { author_id: 8, reason: '' },
    ],
  ])('%s sends the creator id with an empty reason', (_action, call, event, properties) => {
    expectSent(call, event, properties);
  });

  it.each([
    [8, '8'],
    [2n ** 62n, '4611686018427387904'],
    [undefined, ''],
  ])('a report sends the author id %p as the text %p', (authorId, text) => {
    expectSent((u) => u.authorProfileReportedEvent(authorId, 'It’s a spam'), 'AuthorReportEvent', {
      author_id: text,
      reason: 'It’s a spam',
    });
  });
});

describe('the download sheets of bought content', () => {
  it.each([
    ['text and images', 'text,image', { text: true, video: false, image: true }],
    ['the video alone', 'video,', { text: false, video: true, image: false }],
    ['nothing', '', { text: false, video: false, image: false }],
    ['every part', 'text,video,image', { text: true, video: true, image: true }],
  ])('with %s chosen send the value %p', (_chosen, value, parts) => {
    expectSent(
      (u) => u.engagePurchaseTabRecipeDownloadOptionChanged(51, 300, parts),
      'EngagePurchaseTabRecipeDownloadOptionChanged',
      { brand_id: 51, id: 300, value },
    );
    sink.mockClear();
    expectSent(
      (u) => u.engagePurchaseTabDavoDownloadOptionChanged(51, 301, parts),
      'EngagePurchaseTabDavoDownloadOptionChanged',
      { brand_id: 51, id: 301, value },
    );
  });
});

describe('a collaboration request', () => {
  // Ids as the request read from the backend holds them; 3002.0 is read as a real.
  const request = SocialActivity.fromJson(
    parseJson(
      '{"notification_id":8103,"content_collab_id":3002.0,"creator_author_id":77,' +
        '"tagged_author_id":51,"collab_status":1}',
    ),
  );
  const ids = { notification_id: 8103, id: 3002, author_id: 77, brand_id: 51 };
  const { notification_id, content_collab_id, creator_author_id, tagged_author_id } = request;

  it.each<Case>([
    [
      'a tapped request row with the own author id',
      (u) => u.viewRequestClicked(notification_id, content_collab_id, 90, request.collab_status),
      'NotificationViewRequestClicked',
      { notification_id: 8103, id: 3002, author_id: 90, status: 1 },
    ],
    [
      'a decline',
      (u) =>
        u.contentDeclineClicked(
          notification_id,
          content_collab_id,
          creator_author_id,
          tagged_author_id,
        ),
      'PurchaseContentDeclineClicked',
      ids,
    ],
    [
      'a wallet chosen outside a collaboration',
      (u) => u.paymentModeChanged(undefined, undefined, undefined, undefined, 'paytm'),
      'PaymentModeChanged',
      { notification_id: null, id: null, author_id: null, brand_id: null, value: 'paytm' },
    ],
  ])('%s sends the ids as plain numbers, absent ones as null', (_case, call, event, properties) => {
    expectSent(call, event, properties);
  });

  it.each([
    [
      'a gateway error',
      'Card declined',
      razorPayErrorBody('{"error":{"description":"Card declined"}}'),
    ],
    ['a gateway error without a description', null, razorPayErrorBody('{"error":{"code":"E"}}')],
    ['a failed validation (no failure response)', '', null],
  ])('a payment failing with %s sends the reason %p', (_failure, reason, failure) => {
    expectSent(
      (u) =>
        u.paymentFailed(
          notification_id,
          content_collab_id,
          creator_author_id,
          tagged_author_id,
          failure,
        ),
      'PaymentFailed',
      { ...ids, reason },
    );
  });
});
