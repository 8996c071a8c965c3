// The browser has no name-resolution API and cannot read answers from other origins, so the
// web build asks the host it can always reach when the network works: the backend. The asked
// host name is not used; an answer from the backend stands for a resolved address.
import { AppConfig } from '@/app/app_config';
import { DeploymentSettings } from '@/app/deployment_settings';
import { headProbe } from './head_probe';
import { SocketError, type HostAddress } from './socket_error';

export { SocketError, type HostAddress } from './socket_error';

function backendHost(baseUrl: string): string {
  try {
    return new URL(baseUrl).host || 'web';
  } catch {
    return 'web';
  }
}

/** Rejects with a SocketError at once when the browser knows it is offline. */
export async function lookupHost(_host: string): Promise<HostAddress[]> {
  const { navigator } = globalThis as { navigator?: { onLine?: boolean } };
  if (navigator?.onLine === false) throw new SocketError('the browser is offline');
  const baseUrl = AppConfig.baseUrl;
  // An opaque answer is enough: only reaching the backend matters, not what it says.
  await headProbe(`${baseUrl}${DeploymentSettings.connectivityCheckPath}`, {
    cache: 'no-store',
    mode: 'no-cors',
  });
  return [{ rawAddress: backendHost(baseUrl) }];
}
