#!/usr/bin/env node
// Builds the host packages: `node tools/package/build.mjs wechat|douyin|quickgame|all`.
//   build/wechat/            WeChat mini-game project (QQ opens the same project)
//   build/douyin/            Douyin/Toutiao mini-game project
//   build/quickgame/<vendor> quick-game projects for vivo, OPPO and Xiaomi
// Each holds the entry script, the main package's resources under base/ and the sub-packages
// res/, texture/, dragbone/ and sound/. The build fails when a package is over its host's limits.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import fontverter from 'fontverter';
import { bundleHostEntry } from './bundle.mjs';
import { LIMITS, placeAssets, SUB_PACKAGES } from './layout.mjs';
import { checkPackage, formatReport } from './size.mjs';
import { startFrames } from './startFrames.mjs';

const ROOT = path.resolve(import.meta.dirname, '../..');
const RES = path.join(ROOT, 'public/res');
const OUT = path.join(ROOT, 'build');
const pkg = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8'));

const APP_NAME = '新娘化妆';
const env = (name, fallback) => process.env[name]?.trim() || fallback;

/** The package targets and the hosts each one carries. */
const TARGETS = {
  wechat: [{ host: 'wechat', dir: 'wechat', kind: 'minigame' }],
  douyin: [{ host: 'douyin', dir: 'douyin', kind: 'minigame' }],
  quickgame: ['vivo', 'oppo', 'xiaomi'].map((v) => ({ host: v, dir: `quickgame/${v}`, kind: 'quickgame' })),
};

const writeJson = (file, value) => fs.writeFileSync(file, `${JSON.stringify(value, null, 2)}\n`);

function miniGameFiles(dir, host) {
  writeJson(path.join(dir, 'game.json'), {
    deviceOrientation: 'portrait',
    showStatusBar: false,
    networkTimeout: { request: 10000, connectSocket: 10000, uploadFile: 10000, downloadFile: 10000 },
    subpackages: SUB_PACKAGES.map((name) => ({ name, root: `${name}/` })),
  });
  writeJson(path.join(dir, 'project.config.json'), {
    description: `${APP_NAME} ${pkg.version}`,
    compileType: 'game',
    projectname: pkg.name,
    appid: host === 'douyin' ? env('TT_APPID', 'testappid') : env('WX_APPID', 'touristappid'),
    setting: { urlCheck: false, es6: true, enhance: true, postcss: false, minified: false },
  });
}

function quickGameFiles(dir, vendor, icon) {
  // OPPO and Xiaomi name a sub-package's folder "root"; vivo's layouts have also used "resource".
  const subpackages = SUB_PACKAGES.map((name) =>
    vendor === 'vivo' ? { name, root: `${name}/`, resource: name } : { name, root: `${name}/` },
  );
  writeJson(path.join(dir, 'manifest.json'), {
    package: env('QG_PACKAGE', 'com.lumora.bride'),
    name: APP_NAME,
    versionName: pkg.version,
    versionCode: 1,
    minPlatformVersion: vendor === 'xiaomi' ? 1050 : 1060,
    ...(icon ? { icon: `/${icon}` } : {}),
    orientation: 'portrait',
    type: 'game',
    config: { logLevel: 'log' },
    subpackages,
  });
}

/** The entry scripts a host starts: vivo runs game.js, OPPO and Xiaomi main.js. */
function entryNames(t) {
  if (t.kind === 'minigame' || t.host === 'vivo') return ['game.js'];
  return ['main.js'];
}

/**
 * TrueType is the format the hosts' font loaders are known to take: the bundled WOFF2 faces
 * travel converted, under the same resource paths.
 */
async function fontsAsTrueType(placed) {
  const converted = new Map();
  for (const f of placed.files) {
    if (!f.from.endsWith('.woff2')) continue;
    const ttf = await fontverter.convert(fs.readFileSync(path.join(RES, f.from)), 'truetype');
    const to = f.to.replace(/\.woff2$/, '.ttf');
    converted.set(f.to, to);
    f.to = to;
    f.bytes = ttf;
  }
  for (const a of placed.manifest.assets) a.file = converted.get(a.file) ?? a.file;
}

function copyResources(dir, files) {
  for (const f of files) {
    const to = path.join(dir, f.to);
    fs.mkdirSync(path.dirname(to), { recursive: true });
    if (f.bytes) fs.writeFileSync(to, f.bytes);
    else fs.copyFileSync(path.join(RES, f.from), to);
  }
  // A sub-package folder needs its own script; these carry resources only.
  for (const name of SUB_PACKAGES) {
    fs.mkdirSync(path.join(dir, name), { recursive: true });
    fs.writeFileSync(path.join(dir, name, 'game.js'), `// sub-package "${name}": resources only\n`);
  }
}

function buildOne(t, script, placed) {
  const dir = path.join(OUT, t.dir);
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  copyResources(dir, placed.files);
  const prelude = `var __packageHost=${JSON.stringify(t.host)};var __packageManifest=${JSON.stringify(placed.manifest)};\n`;
  for (const name of entryNames(t)) fs.writeFileSync(path.join(dir, name), prelude + script);
  if (t.kind === 'minigame') miniGameFiles(dir, t.host);
  else {
    const logo = placed.files.find((f) => f.from === 'menu/logo.png');
    if (logo) fs.copyFileSync(path.join(RES, logo.from), path.join(dir, 'logo.png'));
    quickGameFiles(dir, t.host, logo ? 'logo.png' : null);
  }
  const limits = t.kind === 'minigame' ? LIMITS[t.host] : LIMITS.quickgame;
  const report = checkPackage(dir, limits);
  console.log(formatReport(t.dir, report));
  return report.ok;
}

async function main() {
  const which = process.argv[2] ?? 'all';
  const names = which === 'all' ? Object.keys(TARGETS) : [which];
  if (names.some((n) => !TARGETS[n])) {
    console.error(`unknown target "${which}": wechat, douyin, quickgame or all`);
    process.exit(2);
  }
  if (spawnSync(process.execPath, [path.join(ROOT, 'tools/prebuild.mjs')], { stdio: 'inherit' }).status !== 0)
    process.exit(1);
  const script = await bundleHostEntry(path.join(ROOT, '.cache/package/js'));
  const manifest = JSON.parse(fs.readFileSync(path.join(RES, 'manifest.json'), 'utf8'));
  const placed = placeAssets(manifest, await startFrames());
  await fontsAsTrueType(placed);
  let ok = true;
  for (const n of names) for (const t of TARGETS[n]) ok = buildOne(t, script, placed) && ok;
  if (!ok) {
    console.error('a package is over its host limits');
    process.exit(1);
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
