import type { Plugin, ViteDevServer, PreviewServer } from 'vite';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { DEV_API_ROOT } from './prefixes.ts';

type CreateDevApi = (options: { testRoutes?: boolean }) => {
  fetch: (request: Request, env?: unknown) => Response | Promise<Response>;
};
type Listener = (req: IncomingMessage, res: ServerResponse) => Promise<void> | void;

/**
 * Serves the dev API from Vite's dev and preview servers, so the app and the API share one
 * origin. The dev server loads it through ssrLoadModule (so edits reload); preview imports it.
 */
export function devApiPlugin(options: { testRoutes?: boolean } = {}): Plugin {
  const mount = (
    middlewares: ViteDevServer['middlewares'] | PreviewServer['middlewares'],
    getListener: () => Promise<Listener>,
  ) => {
    middlewares.use((req, res, next) => {
      if (!req.url?.startsWith(DEV_API_ROOT + '/')) return next();
      getListener()
        .then((listener) => listener(req, res))
        .catch(next);
    });
  };
  const listenerFrom = async (load: () => Promise<Record<string, unknown>>) => {
    const [{ getRequestListener }, mod] = await Promise.all([import('@hono/node-server'), load()]);
    const create = mod.createDevApi as CreateDevApi;
    const api = create({ testRoutes: options.testRoutes });
    return getRequestListener(api.fetch) as Listener;
  };
  return {
    name: 'customer-app-dev-api',
    configureServer(server) {
      let listener: Promise<Listener> | undefined;
      mount(
        server.middlewares,
        () => (listener ??= listenerFrom(() => server.ssrLoadModule('/dev-api/src/app.ts'))),
      );
    },
    configurePreviewServer(server) {
      let listener: Promise<Listener> | undefined;
      // The preview server has no module loader of its own: a bare SSR loader reads the dev API.
      mount(
        server.middlewares,
        () =>
          (listener ??= listenerFrom(async () => {
            const { createServer } = await import('vite');
            const loader = await createServer({
              configFile: false,
              logLevel: 'silent',
              appType: 'custom',
              server: { middlewareMode: true, hmr: false, ws: false },
            });
            return loader.ssrLoadModule('/dev-api/src/app.ts');
          })),
      );
    },
  };
}
