// Openers of the screens that several places of the app reach.

import { push } from '@/core/navigation/navigator';

export class NavigationRouting {
  /** The developer console, sliding up from the bottom. */
  static openDeveloperConsole(): Promise<unknown> {
    return push('DeveloperConsoleScreen', undefined, { transition: 'fromBottom' });
  }
}
