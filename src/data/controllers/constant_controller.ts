import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { createApis, type Apis } from '@/data/api/apis';
import { Authentication } from '@/data/auth/authentication';
import { MoengageUtils } from '@/utility/analytics/moengage_utils';
import { KeyUtils } from '@/utility/key_utils';
import { navigationUtilsHooks } from '@/utility/navigation/navigation_utils';
import { NudgeUtils } from '@/utility/nudge_utils';

/**
 * The permanent holder of the app-wide services, created on first use and never removed. The
 * services are created in a fixed order, each by its own constructor, and live for the process.
 */
export class ConstantController extends Controller {
  /** The route on top of the stack, as last reported to the routing callback. */
  currentRoute = '';
  /** Id of the recipe page opened last; its text form tags that page's controllers. */
  lastDishId = 1;
  readonly apis: Apis = createApis();
  readonly authentication = new Authentication();
  /** Every analytics event goes through here. */
  readonly moengageUtils = new MoengageUtils();
  /** The view keys that nudges point at. */
  readonly keyUtils = new KeyUtils();
  readonly nudgeUtils = new NudgeUtils();

  override onInit(): void {
    // Wired here rather than at module load: the routing module imports this one, so at load
    // time its hook object may not exist yet.
    navigationUtilsHooks.removeUnattachedKeys = () => constCtr().keyUtils.removeUnattachedKeys();
  }
}

/** The one `ConstantController`; the first use registers it as permanent. */
export function constCtr(): ConstantController {
  return Registry.putIfAbsent(ConstantController, () => new ConstantController(), {
    permanent: true,
  });
}
