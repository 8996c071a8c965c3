import {
  HomeScreenOrderResponse,
  HomeUi,
  homeScreenOrderResponseFromJson,
} from '@/data/models/home/home_screen_order_response';
import { toJsonText } from '@/data/models/record_engine';

import { sortFeedAndAddConstantWidget } from './home_utils';

const section = (category_type: string, category_rank?: number) =>
  HomeUi.create({ category_type, category_name: category_type.toUpperCase(), category_rank });

/** Each row as "type:name:rank". */
const rows = (response: HomeScreenOrderResponse) =>
  (response.category_order_details ?? []).map(
    (row) => `${row.category_type}:${row.category_name}:${String(row.category_rank)}`,
  );

it('sorts by rank and places the fixed rows around the sections', () => {
  const response = HomeScreenOrderResponse.create({
    success: true,
    category_order_details: [section('c', 3), section('a', 1), section('b', 2)],
  });
  const result = sortFeedAndAddConstantWidget(response);
  expect(result).toBe(response);
  expect(rows(result)).toEqual([
    'spacing_ui:6:0',
    'app_update_ui::1',
    'a:A:1',
    'spacing_ui:18:3',
    'b:B:2',
    'c:C:3',
    'home_ending_ui::0',
    'spacing_ui:38:0',
  ]);
});

it('keeps the backend order among equal ranks and puts unranked sections last', () => {
  const response = HomeScreenOrderResponse.create({
    category_order_details: [
      section('none1'),
      section('b1', 2),
      section('a', 1),
      section('none2'),
      section('b2', 2),
    ],
  });
  const types = rows(sortFeedAndAddConstantWidget(response)).map((row) => row.split(':')[0]);
  expect(types).toEqual([
    'spacing_ui',
    'app_update_ui',
    'a',
    'spacing_ui',
    'b1',
    'b2',
    'none1',
    'none2',
    'home_ending_ui',
    'spacing_ui',
  ]);
});

it('compares ranks beyond 2^53 as whole numbers', () => {
  const response = HomeScreenOrderResponse.create({
    category_order_details: [
      HomeUi.create({ category_type: 'big', category_rank: 9007199254740993n }),
      HomeUi.create({ category_type: 'small', category_rank: 9007199254740992n }),
      HomeUi.create({ category_type: 'plain', category_rank: 5 }),
    ],
  });
  const types = rows(sortFeedAndAddConstantWidget(response)).map((row) => row.split(':')[0]);
  expect(types.slice(2, 6)).toEqual(['plain', 'spacing_ui', 'small', 'big']);
});

it.each([
  ['absent', undefined],
  ['empty', []],
])('turns an %s list into the fixed rows, the gap at the end', (_label, list) => {
  const response = HomeScreenOrderResponse.create({ success: true, category_order_details: list });
  sortFeedAndAddConstantWidget(response);
  expect(rows(response)).toEqual([
    'spacing_ui:6:0',
    'app_update_ui::1',
    'spacing_ui:18:3',
    'home_ending_ui::0',
    'spacing_ui:38:0',
  ]);
  // The list now lives in the record, so its JSON carries it.
  const text = toJsonText(HomeScreenOrderResponse)(response);
  expect(homeScreenOrderResponseFromJson(text).category_order_details).toHaveLength(5);
});
