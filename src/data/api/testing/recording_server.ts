// Test support only: a real HTTP server on an ephemeral 127.0.0.1 port that records every request
// and answers with whatever the test sets.
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';

export interface Recorded {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export interface Reply {
  status?: number;
  reason?: string;
  body?: string;
  /** Accept the request and never answer it, or send the head and a part of the body only. */
  hang?: 'answer' | 'body';
}

export interface RecordingServer {
  baseUrl: string;
  requests: Recorded[];
  /** Unanswered requests whose connection the client closed. */
  abandoned: () => number;
  reply: (next: Reply | ((request: Recorded) => Reply)) => void;
  close: () => Promise<void>;
}

export async function startRecordingServer(): Promise<RecordingServer> {
  const requests: Recorded[] = [];
  let answer: Reply | ((request: Recorded) => Reply) = { body: '{"success":true}' };
  let abandoned = 0;
  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const recorded: Recorded = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(recorded);
      const reply = typeof answer === 'function' ? answer(recorded) : answer;
      if (reply.hang) {
        res.on('close', () => (abandoned += 1));
        if (reply.hang === 'body') {
          res.writeHead(200, 'OK', { 'content-type': 'application/json' });
          res.write('{"success":');
        }
        return;
      }
      res.writeHead(reply.status ?? 200, reply.reason ?? 'OK', {
        'content-type': 'application/json',
      });
      res.end(reply.body ?? '');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    baseUrl: `http://127.0.0.1:${port}/`,
    requests,
    abandoned: () => abandoned,
    reply: (next) => {
      answer = next;
    },
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        // A request left unanswered would otherwise keep the server open.
        server.closeAllConnections();
      }),
  };
}
