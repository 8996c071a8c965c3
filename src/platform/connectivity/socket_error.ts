/** One address a host name resolved to. */
export interface HostAddress {
  rawAddress: string;
}

/** The host could not be reached at all: no network, no name resolution, or no answer in time. */
export class SocketError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SocketError';
  }
}
