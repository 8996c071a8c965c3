// The hidden way into the developer console: five taps on the settings' version line, when
// remote configuration allows it.
import { PrefRepository } from '@/data/preferences/pref_repository';
import { toast } from '@/utility/common/messages';

export const UNLOCK_TAPS = 5;
export const DEVELOPER_NOW = 'You are developer now!';

// Once unlocked, it stays for the rest of the process: every later settings screen shows the row.
let developerFlag = false;

export function isDeveloperUnlocked(): boolean {
  return developerFlag;
}

export function resetDeveloperUnlockForTesting(): void {
  developerFlag = false;
}

/**
 * One tap on the version line with the screen's counter; gives the new counter. The first tap
 * says nothing, taps 2 to 4 count down, and the fifth (or any once unlocked) unlocks.
 */
export function developerUnlockTap(count: number): number {
  if (!PrefRepository.showDeveloperConsole) return count;
  const taps = count + 1;
  if (taps >= UNLOCK_TAPS || developerFlag) {
    developerFlag = true;
    toast(DEVELOPER_NOW);
  } else if (taps >= 2) {
    toast(`You are ${UNLOCK_TAPS - taps} away!`);
  }
  return taps;
}
