// Builds the empty PixiJS app into a temporary folder and serves it on a free port.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';

const root = dirname(fileURLToPath(import.meta.url));

/**
 * Resolves once the server is listening. The caller must call close() on the result, which stops
 * the server and deletes the build folder.
 */
export async function serveEmptyPixi() {
  const outDir = mkdtempSync(join(tmpdir(), 'pixi-empty-'));
  const config = {
    configFile: false,
    root,
    base: './',
    logLevel: 'error',
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  };
  await build(config);
  // Spreading config keeps the same outDir, so the preview serves what build() just wrote. Port 0
  // lets the system pick a free port, read back below.
  const server = await preview({ ...config, preview: { port: 0, host: '127.0.0.1' } });
  const { port } = server.httpServer.address();
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => {
      server.httpServer.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}
