/**
 * A real HTTP server on 127.0.0.1 for the client's tests (never bundled into
 * the app). Each request is recorded and answered by `reply`, which a test
 * may swap at any time.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  path: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

/**
 * An answer (a JSON body, or `text` sent as it stands), or `hang` (never
 * answer) or `drop` (close the socket without an answer).
 */
export type TestReply =
  | { status: number; body?: unknown; text?: string; headers?: Record<string, string | string[]> }
  | 'hang'
  | 'drop';
export type TestReplier = (request: RecordedRequest, seen: number) => TestReply;

export interface HttpTestServer {
  baseURL: string;
  requests: RecordedRequest[];
  reply: TestReplier;
  close(): Promise<void>;
}

export async function startHttpTestServer(reply: TestReplier = () => ({ status: 200, body: { code: 200 } })) {
  const requests: RecordedRequest[] = [];
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const recorded = {
        method: req.method ?? '',
        path: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(recorded);
      const seen = requests.filter((other) => other.path === recorded.path).length;
      const answer = handle.reply(recorded, seen);
      if (answer === 'hang') return;
      if (answer === 'drop') {
        req.socket.destroy();
        return;
      }
      const contentType = answer.text === undefined ? 'application/json' : 'text/html';
      res.writeHead(answer.status, { 'content-type': contentType, ...answer.headers });
      res.end(answer.text ?? (answer.body === undefined ? '' : JSON.stringify(answer.body)));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const handle: HttpTestServer = {
    baseURL: `http://127.0.0.1:${port}`,
    requests,
    reply,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
  return handle;
}
