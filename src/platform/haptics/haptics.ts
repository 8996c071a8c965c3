// Haptic feedback through expo-haptics. A device or browser without it (desktop Chromium) gives
// nothing, and says so once in the stand-in log; feedback never fails the action it goes with.
import { logStandIn } from '@/platform/stand_in_log';

export type HapticKind = 'selection' | 'light' | 'medium';

let reportedMissing = false;

export async function hapticFeedback(kind: HapticKind): Promise<void> {
  try {
    // A plain require keeps the module mockable under Jest, which cannot run import().
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const Haptics = require('expo-haptics') as typeof import('expo-haptics');
    if (kind === 'selection') await Haptics.selectionAsync();
    else {
      await Haptics.impactAsync(
        kind === 'light' ? Haptics.ImpactFeedbackStyle.Light : Haptics.ImpactFeedbackStyle.Medium,
      );
    }
  } catch (error) {
    if (reportedMissing) return;
    reportedMissing = true;
    logStandIn('haptics', 'no haptic feedback here', String(error));
  }
}
