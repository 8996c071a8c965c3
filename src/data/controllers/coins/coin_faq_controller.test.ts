/*
 * Checks the order in which FAQs are shown, how they are loaded from stored data, and the
 * accordion's single open question. Stored data is faked through the preference getter, and the
 * controller is unregistered after each test so that the next one loads afresh.
 */
import { Registry } from '@/core/registry/registry';
import { RewardFaq } from '@/data/models/remote_config/reward_faq';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { RemoteConfigCoinFaqs } from '@/data/models/remote_config/remote_config_coin_faqs';

import { coinFaqController, CoinFaqController, faqsByRank } from './coin_faq_controller';

afterEach(() => {
  Registry.delete(CoinFaqController);
  jest.restoreAllMocks();
});

const faq = (ques: string, rank?: number) =>
  RewardFaq.fromJson({ ques, ...(rank === undefined ? {} : { rank }) });

// In the second case rank 0 comes first, so it is not mistaken for a missing rank; x and y tie at
// 2 and keep their order.
it.each([
  [
    [faq('c', 3), faq('a', 1), faq('b', 2)],
    ['a', 'b', 'c'],
  ],
  [
    [faq('none'), faq('x', 2), faq('y', 2), faq('first', 0)],
    ['first', 'x', 'y', 'none'],
  ],
])('orders questions by rank (%#)', (faqs, order) => {
  expect(faqsByRank(faqs).map((f) => f.ques)).toEqual(order);
});

it('reads the stored questions in rank order', () => {
  // The fake must be in place before the controller is first asked for, because the questions are
  // read once, in onInit.
  jest.spyOn(PrefRepository, 'getRCBrevanoCoinFaqsData', 'get').mockReturnValue(
    RemoteConfigCoinFaqs.fromJson({
      faqs: [
        { ques: 'b', rank: 2 },
        { ques: 'a', rank: 1 },
      ],
    }),
  );
  expect(coinFaqController().faqs.map((f) => f.ques)).toEqual(['a', 'b']);
});

it('has no questions when none are stored', () => {
  jest.spyOn(PrefRepository, 'getRCBrevanoCoinFaqsData', 'get').mockReturnValue(undefined);
  expect(coinFaqController().faqs).toEqual([]);
});

it('opens at most one question; tapping the open one closes it', () => {
  const controller = new CoinFaqController();
  const opened = [1, 2, 2].map((index) => {
    controller.toggleFaq(index);
    return controller.expandedIndex;
  });
  expect(opened).toEqual([1, 2, -1]);
});
