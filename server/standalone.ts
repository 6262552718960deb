import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { handleFixtureRequest } from './app';

/** Starts the fixture back end alone on a free loopback port, for tests of the request client. */
export async function startFixtureServer(): Promise<{
  url: string;
  server: Server;
  close: () => Promise<void>;
}> {
  const server = createServer((req, res) => {
    handleFixtureRequest(req, res).then(
      (handled) => {
        if (!handled) {
          res.writeHead(404, { 'Content-Type': 'text/plain' });
          res.end('not found');
        }
      },
      () => {
        res.writeHead(500);
        res.end();
      },
    );
  });
  // Idle connections are closed by the client alone: a server that closes them after its own time
  // races a loaded client, which sends its next request on a socket closed under it ("other side
  // closed").
  server.keepAliveTimeout = 0;
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    server,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
