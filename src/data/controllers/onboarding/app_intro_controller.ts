import { replace } from '@/core/navigation/navigator';
import { Controller } from '@/core/registry/controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { hapticFeedback } from '@/platform/haptics/haptics';
import type { ImageSourcePropType } from 'react-native';

import { AppAssets } from '@/utility/constants/app_assets';

/** One page of the app intro. */
export interface AppIntro {
  title: string;
  description: string;
  image: ImageSourcePropType;
}

export const allAppIntros: readonly AppIntro[] = [
  {
    title: 'Make every meal tasty and\nnutritious',
    description:
      'Discover 1000s of recipes that can be easily made at home - use wide range of search & filter options to get the recipes of your choice!',
    image: AppAssets.onboard1,
  },
  {
    title: 'Plan your meal conveniently',
    description: 'Using a friendly manual or automatic meal planner with meal prep reminders',
    image: AppAssets.onboard2,
  },
  {
    title: 'Shop grocery smartly',
    description:
      'Know exactly what to buy & avoid multiple grocery purchases. And discover useful new ingredients',
    image: AppAssets.onboard3,
  },
  {
    title: 'Cook easily - new or old recipe',
    description:
      'With step by step guides, available in multiple languages, which will assist you or your cook!',
    image: AppAssets.onboard4,
  },
];

export const LAST_INTRO_PAGE = allAppIntros.length - 1;

/**
 * The intro's page state. The pager registers how it jumps (`attachPager`); the pager reports
 * every settled page back through `changePage`.
 */
export class AppIntroController extends Controller {
  currentIndex = 0;
  private jumpToPage: ((index: number) => void) | null = null;

  /** The intro shows once per installation, even when it is left by closing the app. */
  override onInit(): void {
    void PrefRepository.setShownAppIntro(true);
  }

  attachPager(jump: (index: number) => void): () => void {
    this.jumpToPage = jump;
    return () => {
      if (this.jumpToPage === jump) this.jumpToPage = null;
    };
  }

  changePage(index: number): void {
    if (index === this.currentIndex) return;
    this.currentIndex = index;
    this.update();
  }

  moveToNextPage(): void {
    constCtr().moengageUtils.onboardNext();
    const next = Math.min(this.currentIndex + 1, LAST_INTRO_PAGE);
    this.jumpToPage?.(next);
  }

  skip(): void {
    void hapticFeedback('light');
    constCtr().moengageUtils.onboardSkip();
    openLogin();
  }

  getStarted(): void {
    void hapticFeedback('light');
    constCtr().moengageUtils.onboardGettingStarted();
    openLogin();
  }
}

// The intro leaves the stack, so going back from the sign-in screen does not return to it.
function openLogin(): void {
  void replace('LoginScreen', undefined, { transition: 'fromRight' });
}
