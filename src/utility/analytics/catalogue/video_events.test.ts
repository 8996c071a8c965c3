// The short-video entries whose values the methods choose themselves.
import { DavoTypeEnum } from '@/utility/enums/davo_type_enum';

import type { AnalyticsProperties } from '../analytics_properties';
import { MoengageUtils } from '../moengage_utils';

let utils: MoengageUtils;
let sink: jest.SpyInstance;

beforeEach(() => {
  sink = jest.spyOn(MoengageUtils.prototype, '_trackMoengageEvent').mockImplementation(() => {});
  // A new instance for each test, shared with the test bodies through the variable above.
  utils = new MoengageUtils();
});

afterEach(() => sink.mockRestore());

function sent(): [string, AnalyticsProperties | undefined] {
  // Takes no call of its own, so a test must first call exactly one method on the shared instance.
  expect(sink).toHaveBeenCalledTimes(1);
  return sink.mock.calls[0] as [string, AnalyticsProperties | undefined];
}

describe('davoFeedTypeTabClicked', () => {
  // "All" and "Cook at Home" ask for the same feed, so only the label tells them apart.
  it.each([
    [DavoTypeEnum.all, 'All'],
    [DavoTypeEnum.cookHome, 'Cook at Home'],
    [DavoTypeEnum.outsideRecipe, 'Eat Outside'],
  ])('sends the label of %s', (feedType, label) => {
    // The method is given the enum member, not its label; the entry reads the label from it.
    utils.davoFeedTypeTabClicked(feedType);
    expect(sent()).toEqual(['DavoFeedTypeTabClicked', { feed_type: label }]);
  });

  it('sends null when no type is given', () => {
    // The key stays in the event with null as its value, so a missing type is not the same as an
    // event without properties.
    utils.davoFeedTypeTabClicked(undefined);
    expect(sent()).toEqual(['DavoFeedTypeTabClicked', { feed_type: null }]);
  });
});

describe('the video report sheet', () => {
  // Each method takes only the id. The empty reason is fixed in the entry, so no argument stands
  // for it.
  it.each<[string, (u: MoengageUtils) => void, string, AnalyticsProperties]>([
    [
      'blocking names the video',
      (u) => u.davoBlockEvent(31),
      'DavoBlockEvent',
      { video_id: 31, reason: '' },
    ],
    [
      'unblocking names the creator',
      (u) => u.authorUnblockEvent(8),
      'AuthorUnblockEvent',
      { author_id: 8, reason: '' },
    ],
  ])('%s, with an empty reason', (_case, call, event, properties) => {
    call(utils);
    const [name, given] = sent();
    expect(name).toBe(event);
    expect(given).toEqual(properties);
    // Compares the order of the keys, which toEqual does not look at.
    expect(Object.keys(given ?? {})).toEqual(Object.keys(properties));
  });
});
