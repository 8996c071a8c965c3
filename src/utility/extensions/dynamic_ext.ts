import { CheckUncheckController } from '@/data/controllers/general/check_uncheck_controller';
import { Registry } from '@/core/registry/registry';

export class DynamicExt {
  /** The check box state under `tag`, registered (both flags false) when there is none. */
  static getCheckUncheckController(tag: string): CheckUncheckController {
    return Registry.putIfAbsent(CheckUncheckController, () => new CheckUncheckController(), {
      tag,
    });
  }
}
