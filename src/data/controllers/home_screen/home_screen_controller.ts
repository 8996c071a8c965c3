import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { AuthorPrivateProfileController } from '@/data/controllers/author_profile/author_private_profile_controller';
import { checkNotificationClicked, refreshFcmToken } from '@/data/fcm/push_utils';
import { checkAndHandleDeeplink, initDynamicLinksListener } from '@/utility/dynamic_link_utils';

/**
 * The Home tab's controller. The feed comes with the home feature; the ready hook already does
 * what the app needs once Home is on screen: the push token, a launching notification, the link
 * listener and the pending launch link.
 */
export class HomeScreenController extends Controller {
  override async onReady(): Promise<void> {
    const steps: [string, () => Promise<void>][] = [
      ['refreshFcmToken', refreshFcmToken],
      ['checkNotificationClicked', checkNotificationClicked],
      ['initDynamicLinksListener', initDynamicLinksListener],
      ['checkAndHandleDeeplink', checkAndHandleDeeplink],
    ];
    for (const [name, step] of steps) {
      try {
        await step();
      } catch (error) {
        reportError(error, `HomeScreenController.${name}`);
      }
    }
  }
}

/**
 * A sign-in started from a guest's action lands back on the frame: Home and the own profile
 * start again for the new user.
 */
export function reloadAfterSignIn(): void {
  void Registry.findOrNull(HomeScreenController)?.onReady();
  Registry.findOrNull(AuthorPrivateProfileController)?.onInit();
}
