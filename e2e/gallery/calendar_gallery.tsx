// The month calendar on a fixed month, and both forms of the date pickers: their contents inline
// and buttons that open them over the page the way the app does.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Registry } from '@/core/registry/registry';
import { CustomCalendarController } from '@/data/controllers/calendar/custom_calendar_controller';
import { showCalendar, showDobCalendar } from '@/utility/common/date_pickers';

import { PaletteCalendar } from '@/utility/theme/palette_calendar';

import { CalendarDatePickerDialog } from '@/utility/widgets/calendar/calendar_date_picker_dialog';
import { localDate } from '@/utility/widgets/calendar/custom_calendar_util';
import { CustomCalendarWidget } from '@/utility/widgets/calendar/custom_calendar_widget';
import { dayRange } from '@/utility/widgets/calendar/date_picker_range';
import { DateWheelPopup } from '@/utility/widgets/calendar/date_wheel_popup';

import { GalleryItem, OpenButton } from './gallery_parts';

const noop = () => undefined;

// February 2024: three leading January days, 29 February, three trailing March days.
const SHOWN_MONTH = localDate(2024, 2, 1);
/**
 * Also the last day that DOB_RANGE allows, so the two have to be changed together if the
 * birth-date samples should keep ending on the selected day.
 */
const SELECTED = localDate(2024, 2, 14);
/**
 * Both ends are fixed days rather than today, so the birth-date samples look the same on whatever
 * day the gallery is opened. The inline forms start at 1 January 2005, which lies inside the
 * range.
 */
const DOB_RANGE = dayRange(localDate(1900, 1, 1), localDate(2024, 2, 14));
/**
 * Ends on 5 March 2024, so the inline calendar that starts at 1 March shows the last month with
 * any allowed days. The wheel sample borrows only the first day and runs on to 31 December 2024.
 */
const PLANNER_RANGE = dayRange(localDate(2023, 5, 8), localDate(2024, 3, 5));

/**
 * getMonth counts from 0, hence the + 1, and nothing is padded: 14 February 2024 gives 2024-2-14.
 * A null date gives "nothing", which stays distinct from the "none" shown before any picker has
 * reported.
 */
function ymd(date: Date | null): string {
  return date ? `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}` : 'nothing';
}

/** Registers the calendar's controller on a fixed month before the calendar finds it. */
function FixedMonthCalendar() {
  // The initializer runs during the first render, before React renders the child calendar; an
  // effect would run only after the child had already looked for its controller. The state value
  // itself is not used.
  useState(() => {
    // A controller that is already registered is left alone, with whatever month and day it holds.
    // This also makes a second run of the initializer harmless, as happens in React's strict mode
    // during development.
    if (Registry.isRegistered(CustomCalendarController)) return null;
    const controller = new CustomCalendarController();
    // Month and day are both set before the controller is registered, so nobody can find it half
    // prepared.
    controller.shownMonth = SHOWN_MONTH;
    controller.selectedDate = SELECTED;
    return Registry.put(controller);
  });
  return <CustomCalendarWidget />;
}

export function CalendarGallery() {
  // The three opened pickers share this one text, so the caption shows the latest answer from any
  // of them.
  const [picked, setPicked] = useState('none');
  return (
    <View>
      <GalleryItem caption="Month calendar (February 2024, 14th selected)">
        <FixedMonthCalendar />
      </GalleryItem>
      <GalleryItem caption="Date of birth, calendar form (inline)">
        <View style={styles.centred}>
          <CalendarDatePickerDialog
            firstDate={DOB_RANGE.first}
            lastDate={DOB_RANGE.last}
            initialDate={localDate(2005, 1, 1)}
            onCancel={noop}
            onOk={noop}
          />
        </View>
      </GalleryItem>
      <GalleryItem caption="Date range, calendar form, at the last allowed month (inline)">
        <View style={styles.centred}>
          <CalendarDatePickerDialog
            firstDate={PLANNER_RANGE.first}
            lastDate={PLANNER_RANGE.last}
            initialDate={localDate(2024, 3, 1)}
            onCancel={noop}
            onOk={noop}
          />
        </View>
      </GalleryItem>
      <GalleryItem caption="Date of birth, wheel form (inline)">
        <View style={styles.popupBack}>
          <DateWheelPopup
            initialDate={localDate(2005, 1, 1)}
            range={DOB_RANGE}
            cancelLabel="CANCEL"
            onDateChanged={noop}
            onCancel={noop}
          />
        </View>
      </GalleryItem>
      <GalleryItem caption="Date range, wheel form (inline)">
        <View style={styles.popupBack}>
          <DateWheelPopup
            initialDate={localDate(2024, 2, 14)}
            range={dayRange(PLANNER_RANGE.first, localDate(2024, 12, 31))}
            cancelLabel="Done"
            onDateChanged={noop}
            onCancel={noop}
          />
        </View>
      </GalleryItem>
      <GalleryItem caption={`Opened over the page (picked: ${picked})`}>
        <OpenButton
          id="open-showDobCalendar"
          label="showDobCalendar"
          onPress={() => void showDobCalendar((date) => setPicked(ymd(date)))}
        />
        <OpenButton
          id="open-showDobCalendar-ios"
          label="showDobCalendar (wheel)"
          onPress={() => void showDobCalendar((date) => setPicked(ymd(date)), { os: 'ios' })}
        />
        <OpenButton
          id="open-showCalendar"
          label="showCalendar"
          onPress={() =>
            void showCalendar(
              (date) => setPicked(ymd(date)),
              PLANNER_RANGE.last,
              PLANNER_RANGE.first,
            )
          }
        />
      </GalleryItem>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  popupBack: { backgroundColor: PaletteCalendar.wheelBarrier, paddingTop: 8 },
});
