import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

import { CoinTask } from './coin_task';

/** The coin-earning tasks. Unlike the other coin answers, its error message must be a text. */
export const CoinTasksResponse = defineRecord(
  'CoinTasksResponse',
  'strict',
  {
    message: f.text(),
    success: f.bool(),
    error_message: f.text(),
    tasks: f.list(CoinTask),
  },
  { members: 'camelCase' },
);
export type CoinTasksResponse = RecordType<typeof CoinTasksResponse>;
