import { createServer, type ViteDevServer } from 'vite';
import type { TestProject } from 'vitest/node';

let server: ViteDevServer | null = null;

declare module 'vitest' {
  export interface ProvidedContext {
    gameUrl: string;
  }
}

/** Starts one Vite dev server on a free port for every browser test file (no reloads while tests run). */
export async function setup(project: TestProject): Promise<void> {
  server = await createServer({
    server: { port: 0, host: '127.0.0.1', strictPort: false, hmr: false, watch: { ignored: ['**/*'] } },
    logLevel: 'error',
  });
  await server.listen();
  const addr = server.httpServer?.address();
  const port = typeof addr === 'object' && addr ? addr.port : 5173;
  project.provide('gameUrl', `http://127.0.0.1:${port}/`);
}

export async function teardown(): Promise<void> {
  await server?.close();
}
