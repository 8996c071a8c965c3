import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { createApis, type Apis } from '@/data/api/apis';
import type { Authentication } from '@/data/auth/authentication';
import { MoengageUtils } from '@/utility/analytics/moengage_utils';
import { KeyUtils } from '@/utility/key_utils';
import type { NudgeUtils } from '@/utility/nudge_utils';

// The session and the nudges reach the app-wide services through constCtr() themselves. They are
// loaded when the holder is first made, not when this module loads: a static import would be a
// require cycle, in which whichever module loads first sees the other one half made.
function newAuthentication(): Authentication {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const module = require('../auth/authentication') as typeof import('../auth/authentication');
  return new module.Authentication();
}

function newNudgeUtils(): NudgeUtils {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const module = require('../../utility/nudge_utils') as typeof import('../../utility/nudge_utils');
  return new module.NudgeUtils();
}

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
  readonly authentication: Authentication = newAuthentication();
  /** Every analytics event goes through here. */
  readonly moengageUtils = new MoengageUtils();
  /** The view keys that nudges point at. */
  readonly keyUtils = new KeyUtils();
  readonly nudgeUtils: NudgeUtils = newNudgeUtils();
}

/** The one `ConstantController`; the first use registers it as permanent. */
export function constCtr(): ConstantController {
  return Registry.putIfAbsent(ConstantController, () => new ConstantController(), {
    permanent: true,
  });
}
