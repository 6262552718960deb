import type { Plugin } from 'vite';
import { handleFixtureRequest } from './app';

type Next = (err?: unknown) => void;

function middleware(
  req: import('node:http').IncomingMessage,
  res: import('node:http').ServerResponse,
  next: Next,
) {
  handleFixtureRequest(req, res).then(
    (handled) => {
      if (!handled) next();
    },
    (err) => next(err),
  );
}

/** Mounts the fixture back end on the dev server and on the preview server, on the app's origin. */
export function fixtureBackEnd(): Plugin {
  return {
    name: 'fixture-back-end',
    configureServer(server) {
      server.middlewares.use(middleware);
    },
    configurePreviewServer(server) {
      server.middlewares.use(middleware);
    },
  };
}
