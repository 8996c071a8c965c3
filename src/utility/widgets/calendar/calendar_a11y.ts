// What assistive technology and the keyboard get from the calendars' grids (the month calendar,
// the picker's days and years). On the web a grid is `grid` > `row` > `gridcell` (a button may
// not carry `aria-selected`) and the whole grid is one Tab stop, its active cell, which the arrow
// keys move. Phones get no grid roles and no keys: there a cell is a button with its state.
import { useCallback, useEffect, useRef } from 'react';
import { Platform, type Role } from 'react-native';

import { webKeyProps } from '../web_keys';
import { localDate, monthNames } from './custom_calendar_util';

// In the order of `Date.getDay()`.
const DAY_NAMES = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

const onWeb = () => Platform.OS === 'web';

/** A day's name for assistive technology: "Monday 5 January 2005". */
export function fullDateName(date: Date): string {
  const weekday = DAY_NAMES[date.getDay()] ?? '';
  const month = monthNames[date.getMonth()] ?? '';
  return `${weekday} ${date.getDate()} ${month} ${date.getFullYear()}`;
}

/** The day `days` after `date` (before, when negative), at midnight. */
export function addDays(date: Date, days: number): Date {
  return localDate(date.getFullYear(), date.getMonth() + 1, date.getDate() + days);
}

/** How far an arrow key moves in a grid `columns` wide: one cell sideways, one row up or down. */
export function arrowStep(key: string, columns: number): number | null {
  switch (key) {
    case 'ArrowLeft':
      return -1;
    case 'ArrowRight':
      return 1;
    case 'ArrowUp':
      return -columns;
    case 'ArrowDown':
      return columns;
    default:
      return null;
  }
}

/** The grid itself, named by what it shows ("February 2024"). */
export function gridProps(label: string): { role?: Role; 'aria-label'?: string } {
  return onWeb() ? { role: 'grid', 'aria-label': label } : {};
}

export function rowProps(): { role?: Role } {
  return onWeb() ? { role: 'row' } : {};
}

export function columnHeaderProps(): { role?: Role } {
  return onWeb() ? { role: 'columnheader' } : {};
}

export interface CellOptions {
  name: string;
  selected: boolean;
  /** Left out where a cell cannot be disabled. */
  disabled?: boolean;
  /** The grid's one Tab stop. */
  isStop: boolean;
  /** Gets the keys pressed on the cell (web only); true when it used the key. */
  onKey: (key: string) => boolean;
}

/** Role, name, state and keys of one cell of a grid. */
export function cellProps({ name, selected, disabled, isStop, onKey }: CellOptions) {
  return {
    // React Native's role list has no `gridcell`; react-native-web passes it on as written.
    role: (onWeb() ? 'gridcell' : 'button') as Role,
    'aria-label': name,
    'aria-selected': selected,
    ...(disabled === undefined ? {} : { 'aria-disabled': disabled }),
    ...webKeyProps({ tabIndex: isStop ? 0 : -1, onKey }),
  };
}

/** How a month calendar's day takes part in the grid's one Tab stop. */
export interface DayFocus {
  isStop: boolean;
  cellRef: (element: unknown) => void;
  onKey: (key: string) => boolean;
  /** Chooses the day (a tap, Enter or Space); the keyboard stays on it. */
  onPick: () => void;
}

interface Focusable {
  focus?: () => void;
}

/**
 * Keyboard focus for a grid's cells (the web only: phones move focus themselves). Each cell
 * registers its element under a key with `ref(key)`; `focusAfterRender(key)` focuses that cell
 * once the coming render has put it on the screen (it may be in a month not shown yet).
 */
export function useCellFocus() {
  const elements = useRef(new Map<string, Focusable>());
  const pending = useRef<string | null>(null);

  useEffect(() => {
    const key = pending.current;
    if (key === null) return;
    pending.current = null;
    if (onWeb()) elements.current.get(key)?.focus?.();
  });

  const ref = useCallback(
    (key: string) => (element: unknown) => {
      if (element) elements.current.set(key, element as Focusable);
      else elements.current.delete(key);
    },
    [],
  );
  const focusAfterRender = useCallback((key: string) => {
    pending.current = key;
  }, []);
  return { ref, focusAfterRender };
}
