/*
 * Renders the item widgets against a stubbed API and checks the states a user can meet: loading,
 * empty, failed, retried and filled. The list tests replace getDavoAnalytics before rendering and
 * then let pending promises settle before they look at the screen. The card tests need no request,
 * because they pass an item in directly. The registry is reset around each test, since the list
 * widgets bind their controllers under a shared key.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { DavoAnalyticsResponse } from '@/data/models/dashboard/davo_analytics_response';
import { DavoAnalytic } from '@/data/models/dashboard/davo_analytic';
import { ProductAnalytic } from '@/data/models/dashboard/product_analytic';
import { ConfigMetaDataConstant } from '@/utility/constants/config_meta_data_constant';
import { ProductOpenedSourceEnum } from '@/utility/enums/product_opened_source_enum';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';

import {
  AnalyticsDavoCardListWidget,
  AnalyticsDavoCardWidget,
  AnalyticsProductCardWidget,
} from './analytics_item_widgets';

// Jest hoists this above the imports, so the modules under test get the silent reportError.
jest.mock('@/core/error_report', () => ({ reportError: jest.fn() }));

/**
 * A load passes through several promises before the screen changes, so one turn is not enough. Ten
 * empty async acts let these steps and the renders they cause finish without real timers.
 */
async function settle() {
  for (let i = 0; i < 10; i++) await act(async () => {});
}

/**
 * videoPage(2) gives videos 1 and 2 with 1234 likes each; passing false for success makes a
 * refused answer.
 */
const videoPage = (count: number, success = true) =>
  DavoAnalyticsResponse.fromJson({
    success,
    video_data: Array.from({ length: count }, (_, i) => ({
      video_id: i + 1,
      video_title: `Video ${i + 1}`,
      likes_count: 1234,
    })),
  });

beforeEach(() => Registry.reset());
// Restoring the spies also puts back the isBrand getter, so a faked account does not reach the
// next test.
afterEach(() => {
  Registry.reset();
  jest.restoreAllMocks();
});

describe('an item list', () => {
  it('shows the card placeholder while its first page loads', async () => {
    // This promise never settles, which holds the list in its loading state.
    jest.spyOn(constCtr().apis, 'getDavoAnalytics').mockReturnValue(new Promise(() => {}));
    render(<AnalyticsDavoCardListWidget />);
    await settle();
    expect(screen.getByTestId('davo-insights-loading')).toBeTruthy();
  });

  // Both answers carry no videos; only the success flag separates the empty state from the failed
  // one.
  it.each([
    ['an empty first page', videoPage(0), 'davo-insights-empty', 'No Deviz Found!'],
    ['a refused first page', videoPage(0, false), 'davo-insights-failed', 'Retry'],
  ])('shows %s as its state', async (_case, answer, testID, text) => {
    jest.spyOn(constCtr().apis, 'getDavoAnalytics').mockResolvedValue(answer);
    render(<AnalyticsDavoCardListWidget />);
    await settle();
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('asks a failed page again on Retry and then shows its cards', async () => {
    // The first answer is undefined, which counts as a failure, and every later one is a page of
    // two videos.
    const pages = jest
      .spyOn(constCtr().apis, 'getDavoAnalytics')
      .mockResolvedValueOnce(undefined)
      .mockResolvedValue(videoPage(2));
    render(<AnalyticsDavoCardListWidget />);
    await settle();
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    // The same page 1 is asked for twice: Retry repeats the failed page and does not move on to
    // page 2.
    expect(pages.mock.calls).toEqual([[1], [1]]);
    expect(screen.getAllByTestId('analytics-davo-card')).toHaveLength(2);
    // Counts in compact form.
    expect(screen.getAllByText('1.2K')).toHaveLength(2);
  });
});

// The same item is drawn for both accounts, so the differences come from isBrand alone. Noon UTC
// keeps the date on 8 November in zones from -12 to just under +12 hours.
it.each([
  ['a brand', true, 'Commission from Sales', '₹3'],
  ['a creator', false, 'Total Revenue', '₹640'],
])('%s sees its product card, which opens the product', (_account, isBrand, label, value) => {
  jest.spyOn(ConfigMetaDataConstant, 'isBrand', 'get').mockReturnValue(isBrand);
  // The empty implementation records the call without navigating anywhere.
  const open = jest
    .spyOn(NavigationRouting, 'openProductDetailScreen')
    .mockImplementation(() => {});
  render(
    <AnalyticsProductCardWidget
      item={ProductAnalytic.fromJson({
        product_id: 2002,
        product_name: 'Cast Iron Dosa Tawa',
        total_clicks: 12,
        total_purchases: 3,
        total_money_generated: 640,
        go_live_date: '2024-11-08T12:00:00.000Z',
      })}
    />,
  );
  expect(screen.getByText(label)).toBeTruthy();
  expect(screen.getByText(value)).toBeTruthy();
  expect(screen.getByText('Live On : 08/11/2024')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Cast Iron Dosa Tawa' }));
  expect(open).toHaveBeenCalledWith(2002, ProductOpenedSourceEnum.analyticsScreen);
});

// queryAllByRole returns an empty list when nothing matches, where getByRole would throw.
it('a Davo card is no button: tapping it does nothing', () => {
  render(
    <AnalyticsDavoCardWidget item={DavoAnalytic.fromJson({ video_id: 7, video_title: 'Dosa' })} />,
  );
  expect(screen.getByText('Dosa')).toBeTruthy();
  expect(screen.queryAllByRole('button')).toEqual([]);
});
