import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

const ROOT = path.resolve(import.meta.dirname, '../..');

const TYPES: Record<string, string> = {
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.mp3': 'audio/mpeg',
  '.woff2': 'font/woff2',
  '.html': 'text/html',
};

/** The page that hands its canvas to the stand-in host and passes touches to it. */
const PAGE = `<!doctype html><meta charset="utf-8"><body style="margin:0;background:#000">
<canvas id="screen" style="width:375px;height:667px"></canvas>
<script>
window.runnerLogs = [];
window.runnerLogFrames = [];
window.runnerFrame = 0;
window.startHost = (url) => {
  const canvas = document.getElementById('screen').transferControlToOffscreen();
  const worker = new Worker(url);
  window.hostWorker = worker;
  worker.onmessage = (e) => {
    if (e.data.type === 'log') {
      window.runnerLogs.push(e.data.level + ' ' + e.data.text);
      window.runnerLogFrames.push(e.data.frame);
    }
    if (e.data.type === 'frame') window.runnerFrame = e.data.frame;
    if (e.data.type === 'report') window.runnerReport = e.data;
  };
  worker.onerror = (e) => window.runnerLogs.push('error uncaught ' + e.message);
  worker.postMessage({ type: 'canvas', canvas }, [canvas]);
};
</script>`;

/**
 * Serves the built packages under /pkg/<dir>/ (as a host reads its package folder), the
 * stand-in host script inside each package's folder, the remote asset folder and the page.
 */
export function startPackageServer(): Promise<{ url: string; close(): Promise<void> }> {
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://x');
    const p = decodeURIComponent(url.pathname);
    let file: string | null = null;
    if (p === '/') {
      res.writeHead(200, { 'content-type': 'text/html' }).end(PAGE);
      return;
    }
    // The remote asset base, also where the stand-in host fetches it relative to the package.
    const remote = p.indexOf('/remote/');
    if (p.endsWith('/__host__.js')) file = path.join(ROOT, 'tests/packages/hostStandIn.js');
    else if (remote >= 0)
      file = path.join(ROOT, 'public/remote', p.slice(remote + 8).replace(/^lumora\//, ''));
    else if (p.startsWith('/pkg/')) file = path.join(ROOT, 'build', p.slice(5));
    const inside = file && path.resolve(file).startsWith(ROOT);
    if (!file || !inside || !fs.existsSync(file) || !fs.statSync(file).isFile()) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    if (req.method === 'HEAD') res.end();
    else fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const addr = server.address();
      const port = typeof addr === 'object' && addr ? addr.port : 0;
      resolve({
        url: `http://127.0.0.1:${port}/`,
        close: () => new Promise<void>((r) => server.close(() => r())),
      });
    });
  });
}
