import { now } from '@/core/clock';
import { reportError } from '@/core/error_report';
import { closeSnackbar } from '@/core/overlay/overlay_store';
import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { plannedDates } from '@/data/models/meal_planner/meal_calendar_dates_response';
import type { ScrollController } from '@/utility/common/list_ending';
import { getMealDateObj } from '@/utility/common/date_time_utils';
import { screenWidth } from '@/utility/common/screen_metrics';
import { NavigationUtils } from '@/utility/navigation/navigation_utils';

import {
  centredIndex,
  centreOffsetOf,
  dateWindow,
  dayKey,
  indexOfDay,
  maxOffset,
  offsetForIndex,
  snapOffset,
  VISIBLE_CELLS,
  DAYS_BEFORE_TODAY,
  DAYS_AFTER_TODAY,
  addDays,
} from './calendar_math';
import { CalendarMonthController } from './calendar_month_controller';
import { DateStripScroll } from './date_strip_scroll';
import { MealController } from './meal_controller';

/** How long a strip takes to bring a cell to the centre. */
export const SCROLL_TO_INDEX_MS = 300;

/**
 * The planner's selected date and its two date strips (the planner's and the add-meal
 * screen's), with the planned-date markers. Registered by type; the first asker creates it.
 */
export class CalendarController extends Controller {
  readonly monthController: CalendarMonthController;
  readonly startDate: Date;
  readonly endDate: Date;
  selectedDate: Date;
  selectedIndex = 0;
  currentDateIndex = 0;
  centerOffset = 0;
  readonly dateItemWidth: number;
  isJumping = false;
  allDates: Date[] = [];
  activeDates: Date[] = [];
  /** The day view's list, set by that list; a change of date brings it back to its top. */
  mealListScrollCtr: ScrollController | null = null;
  readonly mainScreenScrollCtr = new DateStripScroll('main');
  readonly addScreenScrollCtr = new DateStripScroll('add');
  private activeKeys = new Set<string>();
  private readonly attached = new Set<DateStripScroll>();

  constructor() {
    super();
    const today = new Date(now());
    this.selectedDate = today;
    this.startDate = addDays(today, -DAYS_BEFORE_TODAY);
    this.endDate = addDays(today, DAYS_AFTER_TODAY);
    this.dateItemWidth = screenWidth() / VISIBLE_CELLS;
    this.monthController = Registry.putIfAbsent(
      CalendarMonthController,
      () => new CalendarMonthController(),
    );
  }

  override onInit(): void {
    this._getAllDatesList();
    void this.getActiveDateList();
  }

  override onReady(): void {
    this._initMainScreenScrollCtr();
  }

  override onClose(): void {
    this.mainScreenScrollCtr.dispose();
    this.addScreenScrollCtr.dispose();
  }

  /** The registered day view, created for this calendar when none is. */
  get mealController(): MealController {
    return Registry.putIfAbsent(MealController, () => new MealController(this));
  }

  _getAllDatesList(): void {
    const today = new Date(now());
    this.allDates = dateWindow(today);
    this.currentDateIndex = indexOfDay(this.allDates, today);
    const max = maxOffset(this.allDates.length, this.dateItemWidth, screenWidth());
    this.mainScreenScrollCtr.maxOffset = max;
    this.addScreenScrollCtr.maxOffset = max;
  }

  /** Refreshes the planned-date markers; guests have none. */
  async getActiveDateList(): Promise<void> {
    if (!constCtr().authentication.isLoggedIn) return;
    let answer;
    try {
      answer = await constCtr().apis.getMealDates();
    } catch (error) {
      reportError(error, 'CalendarController.getActiveDateList');
    }
    if (this.isClosed) return;
    const days = plannedDates(answer);
    if (answer?.data && answer.data.length > 0) {
      this.activeDates = days.map((day) => getMealDateObj(day)).filter((d) => d !== null);
      this.activeKeys = new Set(this.activeDates.map(dayKey));
    }
    this.update();
  }

  isActiveDate(date: Date): boolean {
    return this.activeKeys.has(dayKey(date));
  }

  /** `isActiveDate` for a day already turned into its `dayKey`. */
  isActiveDay(key: string): boolean {
    return this.activeKeys.has(key);
  }

  _initMainScreenScrollCtr(): void {
    this.attach(this.mainScreenScrollCtr);
    void this.scrollToCurrentDate(this.mainScreenScrollCtr);
  }

  /**
   * The add-meal screen's strip opens on the planner's selected date. It is put there at once:
   * sliding from where it was left would move the shared date through every day on the way,
   * and a slot tapped meanwhile would plan the dish on one of them.
   */
  initAddScreenScrollCtr(): Promise<void> {
    this.attach(this.addScreenScrollCtr);
    this.addScreenScrollCtr.jumpTo(offsetForIndex(this.selectedIndex, this.dateItemWidth));
    return this.scrollToIndex(this.addScreenScrollCtr, this.selectedIndex);
  }

  /** Brings the cell of `index` to the middle of the seven visible cells. */
  scrollToIndex(strip: DateStripScroll, index: number): Promise<void> {
    return strip.animateTo(offsetForIndex(index, this.dateItemWidth), SCROLL_TO_INDEX_MS);
  }

  scrollToCurrentDate(strip: DateStripScroll): Promise<void> {
    return this.scrollToIndex(strip, this.currentDateIndex);
  }

  scrollToDate(strip: DateStripScroll, date: Date): Promise<void> {
    return this.scrollToIndex(strip, indexOfDay(this.allDates, date));
  }

  /** The date listener: the highlight and the month label follow the centred cell. */
  _onDateChanged(strip: DateStripScroll): void {
    this.centerOffset = centreOffsetOf(strip.offset, screenWidth());
    const index = centredIndex(this.centerOffset, this.dateItemWidth);
    if (index === this.selectedIndex) return;
    const date = this.allDates[index];
    if (!date) return;
    this.selectedIndex = index;
    this.selectedDate = date;
    this.update();
    this.monthController.changeMonth(this.allDates, index);
  }

  /** A strip came to rest: snap the planner strip to a whole cell and load that day. */
  onCalendarDateScrollEnded(): void {
    if (this.isJumping) return;
    this.isJumping = true;
    try {
      this._jumpToCenter();
      this.fetchDateMeal();
    } finally {
      this.isJumping = false;
    }
  }

  _jumpToCenter(): void {
    const target = snapOffset(this.selectedIndex, this.centerOffset, this.dateItemWidth);
    this.mainScreenScrollCtr.jumpTo(target);
  }

  /** Loads the selected day and brings the day view back to its top. */
  fetchDateMeal(): void {
    void this.mealController.fetchMealForDay(this.selectedDate);
    constCtr().moengageUtils.changingDateInMealPlanner(this.selectedDate);
    const list = this.mealListScrollCtr?.attachedView;
    if (list) {
      if ('scrollToOffset' in list) list.scrollToOffset({ offset: 0, animated: false });
      else list.scrollTo({ x: 0, y: 0, animated: false });
    }
  }

  /** The add-meal screen's "DONE". */
  onDoneClicked(): void {
    closeSnackbar();
    NavigationUtils.goToHome();
    void this.scrollToDate(this.mainScreenScrollCtr, this.selectedDate);
  }

  /** After a saved plan was imported from `date`. */
  onSuccessfullyImportedMeal(date: Date): void {
    NavigationUtils.goToHome();
    void this.scrollToDate(this.mainScreenScrollCtr, date);
    void this.mealController.fetchMealForDay(date);
  }

  private attach(strip: DateStripScroll): void {
    if (this.attached.has(strip)) return;
    this.attached.add(strip);
    strip.addListener(() => this._onDateChanged(strip));
    strip.addEndListener(() => this.onCalendarDateScrollEnded());
  }
}

/** The registered calendar, created when none is. */
export function calendarCtr(): CalendarController {
  return Registry.putIfAbsent(CalendarController, () => new CalendarController());
}
