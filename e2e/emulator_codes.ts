// The codes the Auth emulator "sent" by SMS: it keeps them behind its REST endpoint instead.
import { AUTH_URL } from './browser';

const PROJECT = 'demo-brevano';

/** The latest code the emulator made for `phoneNumber` ("+91" and ten digits), once it exists. */
export async function emulatorPhoneCode(phoneNumber: string, timeoutMs = 10_000): Promise<string> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const reply = await fetch(`${AUTH_URL}emulator/v1/projects/${PROJECT}/verificationCodes`);
    const { verificationCodes = [] } = (await reply.json()) as {
      verificationCodes?: { phoneNumber: string; code: string }[];
    };
    const code = verificationCodes.filter((entry) => entry.phoneNumber === phoneNumber).pop()?.code;
    if (code) return code;
    if (Date.now() > until) throw new Error(`no code was sent to ${phoneNumber}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** A number nobody signed in with before, so each run signs up afresh. */
export function freshIndianNumber(): string {
  return `98${String(Date.now()).slice(-8)}`;
}
