// The parts of `globalThis.brevanoDev` that reach the session, the stored records, the backend
// client and the screens' openers. They come with the app's later code (deferred_dev_code.ts),
// which joins them to the handle as it arrives, so a dev build's first bundle stays what a
// production one holds plus the light handle.
import { authDevHandle } from '@/data/auth/auth_dev_handle';
import { constCtr } from '@/data/controllers/constant_controller';
import { Registry } from '@/core/registry/registry';
import { CreateRecipeController } from '@/data/controllers/create_recipe/create_recipe_controller';
import { stubDraftStoreForBenchmark } from '@/data/controllers/create_recipe/draft_store';
import { storeFeedbackController } from '@/data/controllers/store_feedback/store_feedback_controller';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { RemoteConfigUtils } from '@/data/remote_config/remote_config_utils';
import { defaultRemoteConfig } from '@/platform/remote_config/remote_config_service';
import { readUpdateRulesAs } from '@/screens/home_feed/widgets/app_bar/update_rules_platform';
import { showUpdateAppDialog } from '@/utility/app_update/update_app_dialog';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';

/** Joins the later parts to the handle `installDevHandle` put up. */
export function completeDevHandle(): void {
  const handle = (globalThis as Record<string, unknown>).brevanoDev as
    Record<string, unknown> | undefined;
  if (!handle || handle.auth !== undefined) return;
  const recipeWizard = handle.recipeWizard as Record<string, unknown>;
  Object.assign(handle, {
    prefs: {
      enableLogger: () => PrefRepository.enableLogger,
      setEnableLogger: (enabled: boolean) => {
        PrefRepository.enableLogger = enabled;
      },
      showDeveloperConsole: () => PrefRepository.showDeveloperConsole,
      setShowDeveloperConsole: (enabled: boolean) => {
        PrefRepository.showDeveloperConsole = enabled;
      },
    },
    openDeveloperConsole: () => NavigationRouting.openDeveloperConsole(),
    // What the splash and the recipe page start; they come with their own screens.
    remoteConfig: { initConfig: () => new RemoteConfigUtils(defaultRemoteConfig()).initConfig() },
    prompts: {
      showUpdateAppDialog: (description: string) => showUpdateAppDialog(() => {}, description),
      // The web reads no update rules; a journey reads them as a phone would to see Home's card.
      readUpdateRulesAs: (os: string | null) => readUpdateRulesAs(os),
      incrementStoreFeedbackCounter: () =>
        storeFeedbackController().incrementStoreFeedbackCounter(),
      checkStoreFeedback: () => storeFeedbackController().checkAndShowStoreFeedbackDialog(),
    },
    recipeWizard: {
      ...recipeWizard,
      drafts: () =>
        (PrefRepository.getDraftRecipes()?.recipes ?? []).map((draft) => ({
          id: draft.id,
          currentScreenId: draft.currentScreenId,
        })),
      // The typing benchmark's other side: keystrokes without the draft store.
      stubDraftStore: (on: boolean) => stubDraftStoreForBenchmark(on),
      // The steps benchmark's other side: the wizard's pages drawn again, nothing changed.
      repaint: () => Registry.findOrNull(CreateRecipeController)?.update(),
    },
    // The bar the recipe page shows when its record asks for a nudge.
    nudges: {
      show: (text: string, element: string) => constCtr().nudgeUtils.showNudge(text, element),
    },
    // Last: journeys wait for it to know the handle is whole.
    auth: authDevHandle(),
  });
}
