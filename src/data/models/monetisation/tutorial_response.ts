import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

import { TutorialInfo } from './tutorial_info';

/** The steps of the creator tutorial. The answer carries no error message. */
export const TutorialResponse = defineRecord(
  'TutorialResponse',
  'strict',
  {
    message: f.text(),
    success: f.bool(),
    tutorial_info: f.list(TutorialInfo),
  },
  { members: 'camelCase' },
);
export type TutorialResponse = RecordType<typeof TutorialResponse>;
