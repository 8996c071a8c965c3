import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { DEFAULT_DAVO_TYPE, type DavoTypeEnum } from '@/utility/enums/davo_type_enum';

/** The feed type filter ("All", "Cook at Home", "Eat Outside"), one for both feeds and the selector. */
export class DavoFeedTypeController extends Controller {
  private type: DavoTypeEnum = DEFAULT_DAVO_TYPE;

  get feedType(): DavoTypeEnum {
    return this.type;
  }

  /** A different type is stored and notified; the same one changes nothing. */
  set feedType(type: DavoTypeEnum) {
    if (type === this.type) return;
    this.type = type;
    this.update();
  }
}

/** The shared, untagged type controller, registered when there is none. */
export function davoFeedTypeController(): DavoFeedTypeController {
  return Registry.putIfAbsent(DavoFeedTypeController, () => new DavoFeedTypeController());
}
