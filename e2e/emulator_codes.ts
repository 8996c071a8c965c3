// The codes the Auth emulator "sent" by SMS: it keeps them behind its REST endpoint instead.
import { AUTH_URL } from './browser';

const PROJECT = 'demo-brevano';

/** Every code the emulator made for `phoneNumber` so far, oldest first. */
export async function emulatorPhoneCodes(phoneNumber: string): Promise<string[]> {
  const reply = await fetch(`${AUTH_URL}emulator/v1/projects/${PROJECT}/verificationCodes`);
  const { verificationCodes = [] } = (await reply.json()) as {
    verificationCodes?: { phoneNumber: string; code: string }[];
  };
  return verificationCodes
    .filter((entry) => entry.phoneNumber === phoneNumber)
    .map((entry) => entry.code);
}

/**
 * The code the emulator made for `phoneNumber` ("+91" and ten digits) after the first `sentBefore`
 * ones, once it exists: a second sign-in must not pick up the code of the first.
 */
export async function emulatorPhoneCode(
  phoneNumber: string,
  { sentBefore = 0, timeoutMs = 10_000 }: { sentBefore?: number; timeoutMs?: number } = {},
): Promise<string> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const code = (await emulatorPhoneCodes(phoneNumber))[sentBefore];
    if (code) return code;
    if (Date.now() > until) throw new Error(`no new code was sent to ${phoneNumber}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** A number nobody signed in with before, so each run signs up afresh. */
export function freshIndianNumber(): string {
  return `98${String(Date.now()).slice(-8)}`;
}
