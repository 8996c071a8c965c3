// Test support only: sends the backend client's requests with Node's own HTTP client, so tests
// talk to a real server on 127.0.0.1 (the test environment's fetch is not a network client).
import { request as httpRequest } from 'node:http';

import type { HttpTransport } from '@/platform/http/http_transport';

export const nodeHttpTransport: HttpTransport = (request) =>
  new Promise((resolve, reject) => {
    // fetch sets the length itself; Node's client would otherwise send a DELETE body unframed.
    const headers =
      request.body === undefined
        ? request.headers
        : { ...request.headers, 'Content-Length': String(Buffer.byteLength(request.body)) };
    const options = { method: request.method, headers, signal: request.signal };
    const outgoing = httpRequest(request.url, options, (incoming) => {
      const chunks: Buffer[] = [];
      const body = new Promise<string>((done, fail) => {
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () => {
          try {
            done(new TextDecoder('utf-8', { fatal: true }).decode(Buffer.concat(chunks)));
          } catch (error) {
            fail(error);
          }
        });
        incoming.on('error', fail);
        incoming.on('aborted', () => fail(new Error('the answer was cut off')));
      });
      // Reading starts at once, so an unread body never holds the connection.
      body.catch(() => undefined);
      resolve({
        status: incoming.statusCode ?? 0,
        statusText: incoming.statusMessage,
        text: () => body,
      });
    });
    outgoing.on('error', reject);
    if (request.body !== undefined) outgoing.write(request.body);
    outgoing.end();
  });
