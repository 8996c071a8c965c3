import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import type { RewardFaq } from '@/data/models/remote_config/reward_faq';
import { PrefRepository } from '@/data/preferences/pref_repository';

/** By rank, smallest first; equal ranks keep their stored order, a question without one goes last. */
export function faqsByRank(faqs: readonly RewardFaq[]): RewardFaq[] {
  const rank = ({ rank: r }: RewardFaq) => (r === undefined || r === null ? Infinity : Number(r));
  return faqs
    .map((faq, index) => ({ faq, index }))
    .sort((a, b) => rank(a.faq) - rank(b.faq) || a.index - b.index)
    .map(({ faq }) => faq);
}

/** The coin FAQs of the Rewards tab, an accordion with at most one question open. */
export class CoinFaqController extends Controller {
  /** The open question's position; -1 when none is open. */
  expandedIndex = -1;
  faqs: RewardFaq[] = [];

  override onInit(): void {
    const stored = PrefRepository.getRCBrevanoCoinFaqsData;
    if (!stored) return;
    this.faqs = faqsByRank(stored.faqs ?? []);
    this.update();
  }

  toggleFaq(index: number): void {
    this.expandedIndex = index === this.expandedIndex ? -1 : index;
    this.update();
  }
}

export function coinFaqController(): CoinFaqController {
  return Registry.putIfAbsent(CoinFaqController, () => new CoinFaqController());
}
