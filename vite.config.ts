import { type Connect, defineConfig, type Plugin } from 'vite';

/** The remote asset folder is generated into public/remote; serve it under the game's `imageUrl` base too. */
function remoteBase(): Plugin {
  const rewrite: Connect.NextHandleFunction = (req, _res, next) => {
    if (req.url?.startsWith('/remote/lumora/'))
      req.url = `/remote/${req.url.slice('/remote/lumora/'.length)}`;
    next();
  };
  return {
    name: 'remote-base',
    configureServer: (server) => void server.middlewares.use(rewrite),
    configurePreviewServer: (server) => void server.middlewares.use(rewrite),
  };
}

export default defineConfig({
  base: './',
  plugins: [remoteBase()],
  server: { port: Number(process.env.PORT) || 5173, strictPort: true, host: '127.0.0.1' },
  preview: { port: Number(process.env.PORT) || 4173, strictPort: true, host: '127.0.0.1' },
  build: { outDir: 'dist', target: 'es2020', chunkSizeWarningLimit: 2048 },
});
