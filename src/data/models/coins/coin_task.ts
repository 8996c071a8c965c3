import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

import { EarnCoinItem } from './earn_coin_item';

/** One coin-earning task. */
export const CoinTask = defineRecord(
  'CoinTask',
  'strict',
  {
    task_heading: f.text(),
    task_button_text: f.text(),
    task_image_url: f.text(),
    /** Opened through the deep-link router when the task's button is tapped. */
    task_click_action_deeplink: f.text(),
    is_done: f.bool(),
    earn_coin_items: f.list(EarnCoinItem),
  },
  { members: 'camelCase' },
);
export type CoinTask = RecordType<typeof CoinTask>;
