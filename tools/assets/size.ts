/**
 * Size report: bytes of everything needed up to the main menu (MENU_FOLDERS in budget.ts, plus
 * the manifest) and of the whole generated content, for people and as benchmark JSON lines.
 * Exits 1 when the menu's share is over the 4 MB budget.
 */
import fs from 'node:fs';
import path from 'node:path';
import { inFolders, MENU_BUDGET, MENU_FOLDERS, testOnly } from './budget';
import { MANIFEST_FILE, type ManifestEntry, REMOTE_DIR, RES_DIR, ROOT } from './stale.mjs';

export interface SizeReport {
  toMenu: number;
  total: number;
  remote: number;
  /** Bytes per top-level folder (first path segment, or two for "sound", "prefabs"...). */
  folders: Record<string, { bytes: number; files: number; menu: boolean }>;
}

function folderKey(p: string): string {
  const parts = p.split('/');
  return parts.length > 2 ? parts.slice(0, 2).join('/') : parts[0];
}

export function sizeReport(root = ROOT): SizeReport {
  const manifestPath = path.join(root, MANIFEST_FILE);
  const manifest = JSON.parse(fs.readFileSync(manifestPath, 'utf8')) as { assets: ManifestEntry[] };
  const manifestBytes = fs.statSync(manifestPath).size;
  const report: SizeReport = { toMenu: manifestBytes, total: manifestBytes, remote: 0, folders: {} };
  for (const a of manifest.assets.filter((e) => !testOnly(e.path))) {
    const bytes = fs.statSync(path.join(root, RES_DIR, a.file)).size;
    const menu = inFolders(a.path);
    report.total += bytes;
    if (menu) report.toMenu += bytes;
    const key = folderKey(a.path);
    const f = report.folders[key] ?? { bytes: 0, files: 0, menu };
    f.bytes += bytes;
    f.files += 1;
    report.folders[key] = f;
  }
  const remote = path.join(root, REMOTE_DIR);
  if (fs.existsSync(remote)) {
    for (const f of fs.readdirSync(remote, { recursive: true }) as string[]) {
      const st = fs.statSync(path.join(remote, f));
      if (st.isFile()) report.remote += st.size;
    }
  }
  return report;
}

const kb = (b: number) => `${(b / 1024).toFixed(1)} KB`.padStart(11);

function main(): void {
  const r = sizeReport();
  console.log('folder                         files        size  to menu');
  for (const [k, f] of Object.entries(r.folders).sort((a, b) => b[1].bytes - a[1].bytes)) {
    console.log(`${k.padEnd(30)} ${String(f.files).padStart(5)} ${kb(f.bytes)}  ${f.menu ? 'yes' : ''}`);
  }
  console.log(`menu folders: ${MENU_FOLDERS.join(', ')}`);
  console.log(
    `bytes to the main menu: ${r.toMenu} (${((r.toMenu / MENU_BUDGET) * 100).toFixed(1)}% of ${MENU_BUDGET})`,
  );
  console.log(`bytes total: ${r.total}; remote folder: ${r.remote}`);
  console.log(JSON.stringify({ bench: 'bytes-to-menu', value: r.toMenu, unit: 'bytes' }));
  console.log(JSON.stringify({ bench: 'bytes-total', value: r.total, unit: 'bytes' }));
  if (r.toMenu > MENU_BUDGET) {
    console.error(
      `over budget: the main menu needs ${r.toMenu - MENU_BUDGET} bytes more than ${MENU_BUDGET}`,
    );
    process.exitCode = 1;
  }
}

const isMain = process.argv[1] && path.resolve(process.argv[1]) === path.join(ROOT, 'tools/assets/size.ts');
if (isMain) main();
