import { useBoundController } from '@/core/registry/use_controller';
import { CustomCalendarController } from '@/data/controllers/calendar/custom_calendar_controller';

/** The untagged calendar controller: the registered one, or a new one registered now. */
export function useCalendarController(): CustomCalendarController {
  return useBoundController(
    CustomCalendarController,
    'owned',
    () => new CustomCalendarController(),
  );
}
