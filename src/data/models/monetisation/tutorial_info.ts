import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** One step of the creator tutorial. */
export const TutorialInfo = defineRecord(
  'TutorialInfo',
  'strict',
  {
    step_video_url: f.text(),
    step_description: f.text(),
    step_number: f.int(),
    level: f.text(),
  },
  { members: 'camelCase' },
);
export type TutorialInfo = RecordType<typeof TutorialInfo>;
