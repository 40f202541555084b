// Builds the host entry (src/app/hostMain.ts) into one classic script for the mini-game and
// quick-game packages: no modules, no dynamic imports, no development code.
import path from 'node:path';
import { build } from 'vite';

const ROOT = path.resolve(import.meta.dirname, '../..');

/** Source folders that must never reach a host package. */
const DEV_ONLY = ['devtools/', 'src/testing/', 'tools/bench/'];

/** The gallery registration is swapped for a no-op; anything else from DEV_ONLY fails the build. */
function leaveOutDevCode() {
  const stub = path.join(ROOT, 'tools/package/stubs/noGallery.ts');
  const seen = [];
  return {
    name: 'leave-out-dev-code',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!importer || !source.includes('registerGallery')) return null;
      const r = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (r?.id.replace(/\\/g, '/').endsWith('devtools/gallery/registerGallery.ts')) return stub;
      return null;
    },
    load(id) {
      const rel = path.relative(ROOT, id).replace(/\\/g, '/');
      if (DEV_ONLY.some((d) => rel.startsWith(d))) seen.push(rel);
      return null;
    },
    buildEnd() {
      if (seen.length > 0) this.error(`development code in a host package: ${seen.join(', ')}`);
    },
  };
}

/**
 * The JPEG encoder's loader names its WebAssembly file by URL only as a fallback: the game
 * always hands it the bytes. Left as it is, the bundler would inline the file a second time.
 */
function encoderWasmOnce() {
  return {
    name: 'encoder-wasm-once',
    enforce: 'pre',
    transform(code, id) {
      if (!id.replace(/\\/g, '/').endsWith('@jsquash/jpeg/codec/enc/mozjpeg_enc.js')) return null;
      const out = code.replace(
        /new URL\((["'])mozjpeg_enc\.wasm\1,\s*import\.meta\.url\)\.href/,
        '"mozjpeg_enc.wasm"',
      );
      if (out === code) this.warn('the JPEG encoder no longer names its file as expected');
      return { code: out, map: null };
    },
  };
}

/** Bundles the host entry; returns the script's text. */
export async function bundleHostEntry(outDir) {
  await build({
    root: ROOT,
    configFile: false,
    publicDir: false,
    logLevel: 'error',
    mode: 'production',
    plugins: [leaveOutDevCode(), encoderWasmOnce()],
    // A classic script has no module URL; the JPEG encoder's loader needs some base to parse.
    define: { 'import.meta.url': JSON.stringify('file:///game.js') },
    build: {
      outDir,
      emptyOutDir: true,
      target: 'es2017',
      minify: true,
      sourcemap: false,
      reportCompressedSize: false,
      chunkSizeWarningLimit: 4096,
      lib: {
        entry: path.join(ROOT, 'src/app/hostMain.ts'),
        formats: ['iife'],
        name: 'bridalGame',
        fileName: () => 'game.js',
      },
      rollupOptions: {
        // The JPEG encoder's locator reads import.meta.url only in Node; an empty object is right here.
        onLog(level, log, handler) {
          if (log.code === 'EMPTY_IMPORT_META') return;
          handler(level, log);
        },
      },
    },
  });
  const fs = await import('node:fs');
  return fs.readFileSync(path.join(outDir, 'game.js'), 'utf8');
}
