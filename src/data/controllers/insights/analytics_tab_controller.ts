import { after, type Cancel } from '@/core/clock';
import { Controller } from '@/core/registry/controller';
import type { TabController } from '@/data/controllers/general/tab_controller';

import type { InsightListController } from './insight_list_controller';

const ARM_DELAY_MS = 1000;

/** The controllers behind the tabs, kept apart so the lists can read this one's selection. */
export interface InsightControllers {
  /** The list controller of a tab, registered when none is. */
  listOfTab(index: number): InsightListController<unknown> | null;
  /** Removes every list and totals controller the tabs made. */
  removeAll(): void;
}

/**
 * The insights screen's tabs: the recorded selection that the lists' paging reads, and the
 * arming of the selected list a second after each change. Its screen owns it; when it goes it
 * takes the eight list and totals controllers with it, so a reopened screen starts afresh.
 */
export class AnalyticsTabController extends Controller {
  tabCtr: TabController | null = null;
  /** The tab recorded by the last change; 0 at start. */
  selectedIndex = 0;
  private stopTabListener: (() => void) | null = null;
  private readonly armings = new Set<Cancel>();

  constructor(private readonly controllers: InsightControllers) {
    super();
  }

  initTabListener(tabCtr: TabController): void {
    if (this.tabCtr === tabCtr) return;
    this.stopTabListener?.();
    this.tabCtr = tabCtr;
    this.stopTabListener = tabCtr.addListener(() => this.onTabChanged());
  }

  /** One second from now arms the recipes list. */
  initFirstTab(): void {
    this.armLater(() => 0);
  }

  onTabChanged(): void {
    if (this.tabCtr === null) return;
    this.selectedIndex = this.tabCtr.index;
    this.update();
    // The list is the one of the tab recorded when the second has passed.
    this.armLater(() => this.selectedIndex);
  }

  private armLater(indexOf: () => number): void {
    const cancel = after(ARM_DELAY_MS, () => {
      this.armings.delete(cancel);
      if (!this.isClosed) this.controllers.listOfTab(indexOf())?.initScrollListener();
    });
    this.armings.add(cancel);
  }

  override onClose(): void {
    for (const cancel of this.armings) cancel();
    this.armings.clear();
    this.stopTabListener?.();
    this.stopTabListener = null;
    this.controllers.removeAll();
  }
}
