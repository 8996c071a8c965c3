import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OverlayHost } from '@/core/overlay/overlay_host';
import { isBottomSheetOpen, resetOverlays } from '@/core/overlay/overlay_store';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { StoreRatingRedirection } from '@/data/models/store_feedback/store_rating_redirection';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { keyValueStore } from '@/platform/key_value/key_value';
import { stubStorePages } from '@/utility/app_update/testing/store_stubs';
import { setPrintLogSink } from '@/utility/common/print_log';

import {
  checkStoreFeedbackAfterRecipeClosed,
  StoreFeedbackController,
  storeFeedbackController,
} from './store_feedback_controller';

const NOW = new Date('2026-03-10T12:00:00.000');
const DAY = 24 * 60 * 60 * 1000;

const daysAgo = (days: number) => new Date(NOW.getTime() - days * DAY);

async function storeRecord(fields: Partial<StoreRatingRedirection>): Promise<void> {
  await PrefRepository.setStoreRatingRedirection(
    StoreRatingRedirection.create({
      app_launches: 10,
      last_shown_date: daysAgo(8),
      is_redirected_to_store: false,
      is_never_show_clicked: false,
      is_may_be_later_clicked: false,
      ...fields,
    }),
  );
}

const stored = () => PrefRepository.getStoreRatingRedirection();

let openURL: jest.SpyInstance;

beforeAll(async () => {
  await PrefRepository.init();
});

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  Registry.reset();
  openURL = await stubStorePages();
});

afterEach(() => {
  act(() => resetOverlays());
  setPrintLogSink(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('incrementStoreFeedbackCounter', () => {
  it('a first start makes a record of one launch, shown now, with no answer', () => {
    new StoreFeedbackController().incrementStoreFeedbackCounter();
    expect(stored()).toEqual(
      expect.objectContaining({
        app_launches: 1,
        is_redirected_to_store: false,
        is_never_show_clicked: false,
        is_may_be_later_clicked: false,
      }),
    );
    expect(stored()?.last_shown_date.getTime()).toBe(NOW.getTime());
  });

  it('counts a further launch and keeps the rest', async () => {
    await storeRecord({ app_launches: 4, is_may_be_later_clicked: true });
    new StoreFeedbackController().incrementStoreFeedbackCounter();
    expect(stored()?.app_launches).toBe(5);
    expect(stored()?.is_may_be_later_clicked).toBe(true);
    expect(stored()?.last_shown_date.getTime()).toBe(daysAgo(8).getTime());
  });
});

describe.each([
  { launches: 10, days: 8, fields: {}, shows: true },
  { launches: 11, days: 8, fields: {}, shows: false },
  { launches: 5, days: 7, fields: {}, shows: false },
  { launches: 5, days: 7.001, fields: {}, shows: true },
  { launches: 0, days: 30, fields: {}, shows: true },
  { launches: 10, days: 8, fields: { is_never_show_clicked: true }, shows: false },
  { launches: 10, days: 8, fields: { is_redirected_to_store: true }, shows: false },
  { launches: 10, days: 8, fields: { is_may_be_later_clicked: true }, shows: true },
])('launch $launches, shown $days days ago, $fields', ({ launches, days, fields, shows }) => {
  it(`shows the sheet: ${shows}`, async () => {
    await storeRecord({ app_launches: launches, last_shown_date: daysAgo(days), ...fields });
    new StoreFeedbackController().checkAndShowStoreFeedbackDialog();
    expect(isBottomSheetOpen()).toBe(shows);
    expect(stored()?.last_shown_date.getTime()).toBe((shows ? NOW : daysAgo(days)).getTime());
  });
});

it('no record: never shown', () => {
  new StoreFeedbackController().checkAndShowStoreFeedbackDialog();
  expect(isBottomSheetOpen()).toBe(false);
});

it('is considered 500 ms after a recipe page closes, by the registered controller', async () => {
  await storeRecord({});
  checkStoreFeedbackAfterRecipeClosed();
  jest.advanceTimersByTime(499);
  expect(isBottomSheetOpen()).toBe(false);
  jest.advanceTimersByTime(1);
  expect(isBottomSheetOpen()).toBe(true);
  expect(Registry.isRegistered(StoreFeedbackController)).toBe(true);
});

describe('the answers', () => {
  beforeEach(async () => {
    render(<OverlayHost />);
    await storeRecord({});
    act(() => storeFeedbackController().checkAndShowStoreFeedbackDialog());
    expect(screen.getByText('How was your experience\nwith us?')).toBeTruthy();
    expect(
      screen.getByText('Would you like to share your experience\nby rating us on store?'),
    ).toBeTruthy();
  });

  it.each([
    ['Share your feedback', 'storeFeedbackRateClicked', 'is_redirected_to_store'],
    ['Maybe later', 'storeFeedbackMayBeLaterTapped', 'is_may_be_later_clicked'],
    ["Don't ask again", 'storeFeedbackNeverClicked', 'is_never_show_clicked'],
  ] as const)('"%s" sends %s, stores %s and closes the sheet', async (label, event, flag) => {
    const send = jest.spyOn(constCtr().moengageUtils, event).mockImplementation(() => {});
    await act(async () => {
      fireEvent.press(screen.getByText(label));
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(stored()?.[flag]).toBe(true);
    expect(isBottomSheetOpen()).toBe(false);
    expect(openURL).toHaveBeenCalledTimes(label === 'Share your feedback' ? 1 : 0);
  });

  it('after "Maybe later" it asks again at the next fifth launch a week later', async () => {
    jest
      .spyOn(constCtr().moengageUtils, 'storeFeedbackMayBeLaterTapped')
      .mockImplementation(() => {});
    await act(async () => {
      fireEvent.press(screen.getByText('Maybe later'));
    });
    const controller = storeFeedbackController();
    for (let i = 0; i < 5; i += 1) controller.incrementStoreFeedbackCounter();
    act(() => controller.checkAndShowStoreFeedbackDialog());
    expect(isBottomSheetOpen()).toBe(false);

    jest.setSystemTime(NOW.getTime() + 8 * DAY);
    act(() => controller.checkAndShowStoreFeedbackDialog());
    expect(isBottomSheetOpen()).toBe(true);
  });

  it('an answer whose record has gone meanwhile is still kept', async () => {
    jest.spyOn(constCtr().moengageUtils, 'storeFeedbackNeverClicked').mockImplementation(() => {});
    await keyValueStore.clear();
    await act(async () => {
      fireEvent.press(screen.getByText("Don't ask again"));
    });
    expect(stored()?.is_never_show_clicked).toBe(true);
  });
});
