// The two date pickers the features share. There is no platform date picker in this build, so
// both forms are our own on the overlay store: on iOS an action sheet holding a date wheel, on
// Android and the web a calendar dialog.
import { now } from '@/core/clock';
import { reportError } from '@/core/error_report';
import { openBottomSheet, openDialog } from '@/core/overlay/overlay_store';
import { devicePlatform } from '@/platform/permissions/platform_permissions';
import { PaletteCalendar } from '@/utility/theme/palette_calendar';
import { CalendarDatePickerDialog } from '@/utility/widgets/calendar/calendar_date_picker_dialog';
import { localDate } from '@/utility/widgets/calendar/custom_calendar_util';
import { clampDay, dayRange, type DayRange } from '@/utility/widgets/calendar/date_picker_range';
import { DateWheelPopup } from '@/utility/widgets/calendar/date_wheel_popup';

export interface DatePickerOptions {
  /** The platform whose form to show ("ios" gives the wheel); the device's by default. */
  os?: string;
}

function usesWheel(options: DatePickerOptions): boolean {
  return (options.os ?? devicePlatform().os) === 'ios';
}

/** Runs a caller's callback; a throw is reported rather than lost in the closing promise. */
function deliver(context: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    reportError(error, context);
  }
}

// What assistive technology calls the pickers: the calendar dialog by its visible title ("SELECT
// DATE"); the wheel, which shows no title, by what it picks.
const SELECT_DATE = 'Select date';
const DATE_OF_BIRTH = 'Date of birth';

function openWheel(
  context: string,
  label: string,
  range: DayRange,
  initialDate: Date,
  cancelLabel: string,
  onPicked: (date: Date) => void,
): Promise<unknown> {
  return openBottomSheet(
    (close) => (
      <DateWheelPopup
        initialDate={initialDate}
        range={range}
        cancelLabel={cancelLabel}
        onDateChanged={(date) => deliver(context, () => onPicked(date))}
        onCancel={() => close()}
      />
    ),
    // A vertical drag turns the wheel; it must not take the sheet down.
    { enableDrag: false, barrierColor: PaletteCalendar.wheelBarrier, label },
  );
}

function openCalendar(range: DayRange, initialDate: Date): Promise<Date | undefined> {
  return openDialog<Date>(
    (close) => (
      <CalendarDatePickerDialog
        firstDate={range.first}
        lastDate={range.last}
        initialDate={initialDate}
        onCancel={() => close()}
        onOk={(date) => close(date)}
      />
    ),
    { label: SELECT_DATE },
  );
}

/**
 * The date-of-birth picker: 1 January 1900 to today, opening at 1 January 2005. The calendar
 * reports once, when it closes: the chosen date, or null when it was cancelled. The wheel reports
 * every date it stops on, and "CANCEL" only closes it, so the last one reported stands.
 */
export async function showDobCalendar(
  onPicked: (date: Date | null) => void,
  options: DatePickerOptions = {},
): Promise<void> {
  const range = dayRange(localDate(1900, 1, 1), new Date(now()));
  const initialDate = clampDay(localDate(2005, 1, 1), range);
  if (usesWheel(options)) {
    await openWheel('showDobCalendar', DATE_OF_BIRTH, range, initialDate, 'CANCEL', onPicked);
    return;
  }
  const picked = await openCalendar(range, initialDate);
  deliver('showDobCalendar', () => onPicked(picked ?? null));
}

/**
 * A date between `firstDate` and `lastDate`, opening at today (moved into the range when today
 * lies outside it). The calendar reports the chosen date when "OK" closes it and nothing at all
 * when cancelled; the wheel, which runs to the end of `lastDate`'s year, reports every date it
 * stops on, and "Done" closes it.
 */
export async function showCalendar(
  onPicked: (date: Date) => void,
  lastDate: Date,
  firstDate: Date,
  options: DatePickerOptions = {},
): Promise<void> {
  const today = new Date(now());
  if (usesWheel(options)) {
    const range = dayRange(firstDate, localDate(lastDate.getFullYear(), 12, 31));
    await openWheel('showCalendar', SELECT_DATE, range, clampDay(today, range), 'Done', onPicked);
    return;
  }
  const range = dayRange(firstDate, lastDate);
  const picked = await openCalendar(range, clampDay(today, range));
  if (picked) deliver('showCalendar', () => onPicked(picked));
}
