import type {
  HomeScreenOrderResponse,
  HomeUi,
} from '@/data/models/home/home_screen_order_response';

function section(type: string, name: string): HomeUi {
  return { category_type: type, category_name: name, category_rank: 0 };
}

function rankOf(ui: HomeUi): number {
  const rank = ui.category_rank;
  if (rank === undefined) return Number.POSITIVE_INFINITY;
  return typeof rank === 'bigint' ? Number(rank) : rank;
}

/**
 * Orders the shop's sections by rank (equal ranks keep the backend's order; a section without
 * a rank goes after the ranked ones) and adds the shop's own gap and feed-end sections.
 */
export function sortShopFeedAndAddConstantWidget(
  response: HomeScreenOrderResponse,
): HomeScreenOrderResponse {
  const sorted = [...(response.category_order_details ?? [])].sort((a, b) => rankOf(a) - rankOf(b));
  sorted.unshift(section('spacing_ui', '18'));
  sorted.push(section('home_ending_ui', ''), section('spacing_ui', '38'));
  response.category_order_details = sorted;
  return response;
}
