/*
 * Configures Vite's servers and build, and strips test fixtures from every build whose mode is not
 * bench. The plugin first records the resolved output directory in configResolved, then edits the
 * finished output in closeBundle, after the public files have been copied there.
 */
import fs from 'node:fs';
import path from 'node:path';
import { defineConfig, type Plugin } from 'vite';

/** Test-only resources (public/res/fixtures): kept in the benchmark build, dropped from production. */
function dropTestFixtures(): Plugin {
  let outDir = 'dist';
  return {
    name: 'drop-test-fixtures',
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      const res = path.join(outDir, 'res');
      fs.rmSync(path.join(res, 'fixtures'), { recursive: true, force: true });
      const manifestFile = path.join(res, 'manifest.json');
      if (!fs.existsSync(manifestFile)) return;
      const manifest = JSON.parse(fs.readFileSync(manifestFile, 'utf8')) as {
        assets: Array<{ path: string }>;
      };
      // Entries leave the manifest along with their files, so it lists no deleted fixture:
      // fixtures/a.png goes, sound/a.mp3 stays.
      manifest.assets = manifest.assets.filter((a) => !a.path.startsWith('fixtures/'));
      fs.writeFileSync(manifestFile, JSON.stringify(manifest));
    },
  };
}

export default defineConfig(({ mode }) => ({
  base: './',
  server: { port: Number(process.env.PORT) || 5173, strictPort: true, host: '127.0.0.1' },
  preview: { port: Number(process.env.PORT) || 4173, strictPort: true, host: '127.0.0.1' },
  build: { outDir: 'dist', target: 'es2020', chunkSizeWarningLimit: 2048 },
  plugins: mode === 'bench' ? [] : [dropTestFixtures()],
}));
