import { after, type Cancel } from '@/core/clock';
import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';

import { BrandCollabController } from './brand_collab_controller';

export const SOCIAL_TAB = 0;
export const BRAND_COLLAB_TAB = 1;
/** How long the Brand Collab tab must stay chosen before its first page is asked for. */
export const TAB_SETTLE_MS = 1000;

/** The tab to open first: anything but 0 or 1 (a link may carry any number) opens Social. */
export function activitiesTabIndex(value: unknown): number {
  return value === BRAND_COLLAB_TAB ? BRAND_COLLAB_TAB : SOCIAL_TAB;
}

/**
 * The chosen tab of the Activities screen. The Brand Collab list loads only once its tab has
 * stayed chosen for a second, so a swipe across it to Social and back asks for nothing.
 */
export class ActivitiesTabController extends Controller {
  currentTab: number;
  private readonly waits = new Set<Cancel>();

  /** `initialTab` only draws the tab bar right from the first frame; the screen still reports it. */
  constructor(initialTab = SOCIAL_TAB) {
    super();
    this.currentTab = initialTab;
  }

  /** Every tab change (a press, a settled swipe, the tab the screen opened on) comes here. */
  onTabChanged(index: number): void {
    this.currentTab = index;
    this.update();
    const cancel = after(TAB_SETTLE_MS, () => {
      this.waits.delete(cancel);
      if (this.currentTab !== BRAND_COLLAB_TAB) return;
      const brandCollab = Registry.putIfAbsent(
        BrandCollabController,
        () => new BrandCollabController(),
      );
      void brandCollab.collabPaginationCtr.initStartupData();
    });
    this.waits.add(cancel);
  }

  override onClose(): void {
    for (const cancel of this.waits) cancel();
    this.waits.clear();
  }
}
