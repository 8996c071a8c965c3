import { constCtr } from '@/data/controllers/constant_controller';
import type { GlobalKey, KeyHolder } from '@/utility/key_utils';

export class KeyExt {
  /**
   * The key a view should attach: the holder's own while no view holds it, else a fresh one
   * registered under the holder's id (the same control on a page stacked over another). Call it
   * once per mounted view (`useState(() => KeyExt.generateKey(holder))`), not on every render.
   */
  static generateKey(holder: KeyHolder): GlobalKey {
    if (!holder.key.isAttached) return holder.key;
    return constCtr().keyUtils.addKey(holder.id).key;
  }

  /** The key that marks the newest view of the holder's control. */
  static findKey(holder: KeyHolder): GlobalKey {
    const keys = constCtr().keyUtils.keys;
    for (let index = keys.length - 1; index >= 0; index--) {
      const candidate = keys[index];
      if (candidate?.id === holder.id) return candidate.key;
    }
    return holder.key;
  }
}
