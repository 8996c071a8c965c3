import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { BottomNavController } from '@/data/controllers/home_screen/bottom_nav_controller';
import type { Deviz } from '@/data/models/davo/deviz';
import { VIDEO_TAB_INDEX } from '@/utility/navigation/navigation_routing';

/**
 * The state of one short-video feed, registered under the feed's tag ("explore_screen" for the
 * Deviz tab). The feed itself comes with the short-video feature; links already hand it a video.
 */
export class DavoFeedController extends Controller {
  davoList: Deviz[] = [];
  /** A linked video waiting for the feed's first page, which shows it first. */
  linkedDavo: Deviz | null = null;

  /** Puts a linked video on top of the feed and opens the Deviz tab, or keeps it for later. */
  checkAndOpenDynamicLink(video: Deviz): void {
    if (this.davoList.length === 0) {
      this.linkedDavo = video;
      return;
    }
    this.davoList = [video, ...this.davoList.filter((entry) => entry.id !== video.id)];
    this.update();
    Registry.putIfAbsent(BottomNavController, () => new BottomNavController()).selectPage(
      VIDEO_TAB_INDEX,
    );
  }
}
