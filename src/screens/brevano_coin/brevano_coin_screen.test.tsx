/*
 * Renders the whole coins page against stubbed API calls, stubbed FAQs and silenced analytics,
 * then checks what the user sees and which calls go out. The controllers are the real ones, so the
 * tests cover the path from response to text, including ordering, fallbacks and sign formatting.
 * The shared setup must run before the page is rendered, because the page requests its data as it
 * appears.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Registry } from '@/core/registry/registry';
import { CoinAppBarController } from '@/data/controllers/coins/coin_app_bar_controller';
import { CoinBalanceController } from '@/data/controllers/coins/coin_balance_controller';
import { CoinFaqController } from '@/data/controllers/coins/coin_faq_controller';
import { CoinTabController } from '@/data/controllers/coins/coin_tab_controller';
import { CoinTasksController } from '@/data/controllers/coins/coin_tasks_controller';
import { CoinTransactionHistoryController } from '@/data/controllers/coins/coin_transaction_history_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { CoinBalanceResponse } from '@/data/models/coins/coin_balance_response';
import { CoinTasksResponse } from '@/data/models/coins/coin_tasks_response';
import { CoinTransactionHistoryResponse } from '@/data/models/coins/coin_transaction_history_response';
import { RemoteConfigCoinFaqs } from '@/data/models/remote_config/remote_config_coin_faqs';
import { PrefRepository } from '@/data/preferences/pref_repository';

import { BrevanoCoinScreen } from './brevano_coin_screen';

/**
 * Jest hoists jest.mock above the declarations and lets its factory refer to outside variables
 * only when their names begin with "mock". The variable is read when the loader is called, by
 * which time it has been initialised.
 */
const mockHandleDeeplink = jest.fn(async (..._args: unknown[]) => {});
jest.mock('@/utility/dynamic_link_loader', () => ({
  loadDynamicLinkUtils: async () => ({ handleDeeplink: mockHandleDeeplink }),
}));

/**
 * The completed task comes first so that the ordering test can see it move. The gaps are
 * deliberate too: an item without earn_text, a task without button text, and a link holding the
 * word "null" instead of a URL.
 */
const TASKS = [
  {
    task_heading: 'Profile',
    is_done: true,
    earn_coin_items: [{ earn_text: 'Name and photo', earn_coins_amount: 50 }],
  },
  {
    task_heading: 'Watch videos',
    task_button_text: 'Watch now',
    task_click_action_deeplink: 'https://brevano.example.com/video-tab',
    earn_coin_items: [{ earn_text: 'Each video', earn_coins_amount: 5 }, { earn_coins_amount: 25 }],
  },
  {
    task_heading: 'Cook',
    task_click_action_deeplink: 'null',
    earn_coin_items: [{ earn_text: 'Every step', earn_coins_amount: 20 }],
  },
];

/**
 * Kept outside the setup so tests can count ledger requests or replace the response.
 */
let ledgerRequest: jest.SpiedFunction<
  ReturnType<typeof constCtr>['apis']['getCoinTransactionHistory']
>;

beforeEach(() => {
  jest
    .spyOn(constCtr().apis, 'getCoinBalance')
    .mockResolvedValue(CoinBalanceResponse.fromJson({ success: true, current_balance: 12.9 }));
  jest
    .spyOn(constCtr().apis, 'getCoinTasks')
    .mockResolvedValue(CoinTasksResponse.fromJson({ success: true, tasks: TASKS }));
  ledgerRequest = jest.spyOn(constCtr().apis, 'getCoinTransactionHistory').mockResolvedValue(
    CoinTransactionHistoryResponse.fromJson({
      success: true,
      transaction_data: [
        {
          category: 'Rewarded video',
          transaction_date: '27 Dec 2026',
          transaction_type: 'Credit',
          amount: 40,
        },
        {
          category: 'Order discount',
          transaction_date: '20 Dec 2026',
          transaction_type: 'debit',
          amount: 15.5,
        },
      ],
    }),
  );
  // The third argument makes Jest replace a property getter instead of a method. The questions
  // arrive with rank 2 before rank 1, so showing them in input order would fail the rank test.
  jest.spyOn(PrefRepository, 'getRCBrevanoCoinFaqsData', 'get').mockReturnValue(
    RemoteConfigCoinFaqs.fromJson({
      faqs: [
        { rank: 2, ques: 'How do I spend coins?', ans: 'At checkout.' },
        { rank: 1, ques: 'What are coins?', ans: 'Rewards.' },
      ],
    }),
  );
  for (const name of [
    'coinRewardsTabClicked',
    'coinHistoryTabClicked',
    'coinRewardActionButtonClicked',
  ] as const)
    jest.spyOn(constCtr().moengageUtils, name).mockImplementation(() => {});
  // This mock is created once for the whole module, so its recorded calls are dropped before each
  // test; mockClear leaves the implementation in place.
  mockHandleDeeplink.mockClear();
});

afterEach(() => {
  // The page leaves the balance controller registered when it unmounts, so without this the next
  // test would start with the previous balance.
  Registry.delete(CoinBalanceController);
  jest.restoreAllMocks();
});

async function openPage() {
  const view = render(<BrevanoCoinScreen />);
  // An empty async act lets the already resolved responses reach the controllers and redraw the
  // page before any assertion.
  await act(async () => {});
  return view;
}

/**
 * Of 3000 units of content, 900 are visible, so the page can scroll to 2100; an offset of 221
 * still leaves 1879 below.
 */
function scrollPage(offset: number) {
  fireEvent.scroll(screen.getByTestId('brevano-coin-scroll'), {
    nativeEvent: {
      contentOffset: { y: offset },
      contentSize: { height: 3000 },
      layoutMeasurement: { height: 900 },
    },
  });
}

it('lists open tasks before completed ones, with what each pays', async () => {
  await openPage();
  const cards = screen.getAllByTestId('coin-task-card');
  // The pattern matches any non-empty text, so each card becomes a list of its strings in display
  // order, which also checks their arrangement.
  const texts = cards.map((card) =>
    within(card)
      .queryAllByText(/./)
      .map((t) => String(t.props.children)),
  );
  // With several items, each amount is followed by its text, and the item without earn_text shows
  // "-".
  expect(texts[0]).toEqual(['Watch videos', '5', 'Each video', '25', '-', 'Watch now']);
  // A single item shows "Earn" and the amount without its own text, and the missing button text
  // falls back to "Open".
  expect(texts[1]).toEqual(['Cook', 'Earn', '20', 'Open']);
  expect(texts[2]).toEqual(['Congratulations', 'Earn', '50', 'Successfully completed: Profile']);
  expect(within(cards[2]!).queryByTestId('coin-task-button')).toBeNull();
});

// The index counts buttons, not cards; the completed card has none, leaving 0 for "Watch videos"
// and 1 for "Cook". An undefined link means that nothing may be handed over.
it.each([
  [0, 'https://brevano.example.com/video-tab', 'Watch videos'],
  [1, undefined, 'Cook'],
])(
  'task button %p sends its event and hands over only a usable link',
  async (index, link, heading) => {
    await openPage();
    await act(async () => fireEvent.press(screen.getAllByTestId('coin-task-button')[index]!));
    expect(constCtr().moengageUtils.coinRewardActionButtonClicked).toHaveBeenCalledWith(heading);
    const handed = mockHandleDeeplink.mock.calls.map(([uri, options]) => [
      (uri as { text: string }).text,
      options,
    ]);
    // The "null" link must produce no call at all, although the button's event is still sent.
    expect(handed).toEqual(link ? [[link, { isShareEvent: false }]] : []);
  },
);

it('opens one question at a time, in rank order', async () => {
  await openPage();
  // A function rather than a stored list, so each press looks up the cards as they are after the
  // previous redraw.
  const cards = () => screen.getAllByTestId('coin-faq-card');
  expect(within(cards()[0]!).getByText('What are coins?')).toBeTruthy();
  fireEvent.press(cards()[0]!);
  fireEvent.press(cards()[1]!);
  expect(screen.getAllByTestId('coin-faq-answer').map((t) => String(t.props.children))).toEqual([
    'At checkout.',
  ]);
  // Pressing the question that is already open closes it, leaving no answer on the page.
  fireEvent.press(cards()[1]!);
  expect(screen.queryByTestId('coin-faq-answer')).toBeNull();
});

it('shows the compact header only past 220', async () => {
  await openPage();
  // The page starts listening once it is ready.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  act(() => scrollPage(221));
  // 12.9 is shown as 12, cut down rather than rounded to 13. The exact option matters because a
  // plain string would also match inside "12.9".
  expect(screen.getByTestId('collapsed-coin-balance')).toHaveTextContent('12', { exact: true });
  // The limit is exclusive: 221 shows the compact header and 220 hides it again.
  act(() => scrollPage(220));
  expect(screen.queryByTestId('collapsed-coin-app-bar')).toBeNull();
});

it('History shows the ledger with signed amounts and dates, and keeps Rewards as it was', async () => {
  await openPage();
  // Opens the rank 2 question so that there is visible state to look for after going to History
  // and back.
  fireEvent.press(screen.getAllByTestId('coin-faq-card')[1]!);
  const tasks = Registry.find(CoinTasksController);
  await act(async () => fireEvent.press(screen.getByTestId('coin-tab-history')));
  const rows = screen.getAllByTestId('coin-ledger-entry');
  // The sign follows the transaction type whatever its letter case: "Credit" 40 gives "+40.0" and
  // "debit" 15.5 gives "-15.5". The type label itself is shown as received.
  expect(
    rows.map((row) =>
      within(row)
        .queryAllByText(/./)
        .map((t) => String(t.props.children)),
    ),
  ).toEqual([
    ['Rewarded video', 'Credit', '+40.0', '27 Dec 2026'],
    ['Order discount', 'debit', '-15.5', '20 Dec 2026'],
  ]);
  expect(ledgerRequest).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('coin-ledger-period')).toHaveTextContent('Last Week');

  await act(async () => fireEvent.press(screen.getByTestId('coin-tab-rewards')));
  // toBe compares identity, so a controller rebuilt with equal data would fail.
  expect(Registry.find(CoinTasksController)).toBe(tasks);
  expect(screen.getByTestId('coin-faq-answer')).toHaveTextContent('At checkout.');
  await act(async () => fireEvent.press(screen.getByTestId('coin-tab-history')));
  // The second visit to History reuses the loaded ledger, so the count stays at one.
  expect(ledgerRequest).toHaveBeenCalledTimes(1);
});

it('an empty ledger offers START, which goes back to Rewards', async () => {
  // Replaces the response from the setup, and has to do so before the History tab is opened and
  // asks for it.
  ledgerRequest.mockResolvedValue(
    CoinTransactionHistoryResponse.fromJson({ success: true, transaction_data: [] }),
  );
  await openPage();
  await act(async () => fireEvent.press(screen.getByTestId('coin-tab-history')));
  expect(screen.getByText('Your Coins Transaction Will Appear Here')).toBeTruthy();
  fireEvent.press(screen.getByTestId('coin-ledger-start'));
  expect(constCtr().moengageUtils.coinRewardsTabClicked).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('coin-tab-rewards')).toBeSelected();
});

it('leaving the page removes its controllers but keeps the balance', async () => {
  const view = await openPage();
  // History is opened first so that its controller has been created; otherwise finding it absent
  // after the unmount would prove nothing.
  await act(async () => fireEvent.press(screen.getByTestId('coin-tab-history')));
  view.unmount();
  const gone = [
    CoinAppBarController,
    CoinTabController,
    CoinTasksController,
    CoinFaqController,
    CoinTransactionHistoryController,
  ].filter((type) => Registry.isRegistered(type));
  expect(gone).toEqual([]);
  // The controller keeps the full 12.9; only the displayed text drops the fraction.
  expect(Registry.find(CoinBalanceController).balance).toBe(12.9);
});
