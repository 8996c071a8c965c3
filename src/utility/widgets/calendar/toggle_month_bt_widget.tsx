import { Pressable, StyleSheet } from 'react-native';

import { PaletteCalendar } from '@/utility/theme/palette_calendar';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

import { useCalendarController } from './use_calendar_controller';

/** One of the header's arrows: the next month when `isForward`, else the previous one. */
export function ToggleMonthBtWidget({ isForward }: { isForward: boolean }) {
  const controller = useCalendarController();
  return (
    <Pressable
      role="button"
      aria-label={isForward ? 'Next month' : 'Previous month'}
      testID={isForward ? 'calendar-next-month' : 'calendar-previous-month'}
      onPress={() => {
        if (isForward) controller.getNextMonthCalendar();
        else controller.getPreviousMonthCalendar();
      }}
      style={styles.button}
    >
      <ControlIcon
        name={isForward ? 'chevronRight' : 'arrowBackIos'}
        size={18}
        color={PaletteCalendar.title}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // An icon button's room: 48 square around the 18 point chevron.
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
