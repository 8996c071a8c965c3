// React Native has no name-resolution API, so a host counts as resolved when it answers a short
// HEAD request: any HTTP answer proves that the name resolved and the network carries traffic.
import { headProbe } from './head_probe';
import type { HostAddress } from './socket_error';

export { SocketError, type HostAddress } from './socket_error';

/** Resolves `host`; rejects with a SocketError when it cannot be reached. */
export async function lookupHost(host: string): Promise<HostAddress[]> {
  await headProbe(`https://${host}/`);
  return [{ rawAddress: host }];
}
