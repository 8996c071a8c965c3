import type { Deviz } from '@/data/models/davo/deviz';

// Filled in by the sharing work: "Direct Link Share" and "Download And Share".
export function ShareDavoBottomSheet(_props: { deviz: Deviz }) {
  return null;
}
