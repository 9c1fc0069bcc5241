// `npm run platform`: the fake platform on loopback. Settings from the environment:
//   PORT (8080), HOST (127.0.0.1), FIXTURE ("demo"; e.g. "sellos+levels+2lang"),
//   STATIC_DIR (a web build to serve on the same port, e.g. "dist"), VERBOSE=1 (log requests),
//   LOYALTY_TENANT_USERNAME / LOYALTY_TENANT_PASSWORD (default: the values of .env.example).
import { resolve } from 'node:path';

import { startFakePlatform } from './server';

async function main(): Promise<void> {
  const platform = await startFakePlatform({
    port: Number(process.env.PORT ?? 8080),
    host: process.env.HOST ?? '127.0.0.1',
    fixture: process.env.FIXTURE || 'demo',
    staticDir: process.env.STATIC_DIR ? resolve(process.env.STATIC_DIR) : null,
    verbose: process.env.VERBOSE === '1',
  });
  const served = process.env.STATIC_DIR ? ` and the web build in ${process.env.STATIC_DIR}` : '';
  console.log(
    `Fake platform at ${platform.url} (API, sockets${served}); control API at ${platform.url}__control/`,
  );
  const stop = () => {
    void platform.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
