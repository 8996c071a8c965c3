import { logStandIn } from '@/platform/stand_in_log';

const TAG = 'brevano';

/** Keeps the screen on while the app runs. Browsers may refuse the lock; that is harmless. */
export async function keepScreenAwake(): Promise<void> {
  const { activateKeepAwakeAsync } = await import('expo-keep-awake');
  try {
    await activateKeepAwakeAsync(TAG);
  } catch (error) {
    logStandIn('wake-lock', 'refused', error instanceof Error ? error.message : String(error));
  }
}
