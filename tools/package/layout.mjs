// Which package each generated resource travels in, and the limits each host sets. Decided from
// the asset manifest itself, so new folders and pictures find their package without a list here.

/** The four sub-packages, in the order the game asks for them. */
export const SUB_PACKAGES = ['res', 'texture', 'dragbone', 'sound'];

/** Folder of the main package's own resources inside a package. */
export const MAIN_ROOT = 'base/';

/**
 * Folders the game shows before its sub-packages are in place: the fonts, the interface
 * pictures (consent dialog and overlays) and the start-up screens. They stay in the main package.
 */
export const START_FOLDERS = ['fonts', 'ui', 'splash', 'loading'];

/** Folders of test-only resources, which ship in no package. */
export const TEST_ONLY_FOLDERS = ['fixtures'];

/** Pictures of at least this many pixels are big textures (backgrounds, the bride's layers). */
export const TEXTURE_PIXELS = 512 * 512;

const MB = 1024 * 1024;

/**
 * What each host allows: the main package, each sub-package and the whole. WeChat and Douyin
 * limit the main package to 4 MB and the whole to 20 MB; the quick-game hosts are held to
 * their older figure of 4 MB per package as well.
 */
export const LIMITS = {
  wechat: { main: 4 * MB, sub: 20 * MB, total: 20 * MB },
  douyin: { main: 4 * MB, sub: 20 * MB, total: 20 * MB },
  quickgame: { main: 4 * MB, sub: 4 * MB, total: 20 * MB },
};

const inFolder = (p, f) => p === f || p.startsWith(`${f}/`);
const dirOf = (p) => p.slice(0, p.lastIndexOf('/'));
const baseOf = (p) => p.slice(p.lastIndexOf('/') + 1);

/**
 * Folders that hold a numbered frame sequence named after the folder ("effects/click/click01"
 * to "click06"): frame animations travel in "dragbone" with any folder named "dragbone".
 */
export function animationFolders(assets) {
  const byDir = new Map();
  for (const a of assets) {
    if (a.type !== 'image') continue;
    const dir = dirOf(a.path);
    const name = baseOf(dir);
    if (!name || !new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\d{2,}$`).test(baseOf(a.path)))
      continue;
    byDir.set(dir, (byDir.get(dir) ?? 0) + 1);
  }
  return new Set([...byDir].filter(([, n]) => n >= 2).map(([d]) => d));
}

/**
 * The package of one manifest entry: "main" or one of SUB_PACKAGES. `start` holds the paths
 * the start-up scenes show, which stay in the main package wherever they live.
 */
export function packageOf(entry, animations = new Set(), start = new Set()) {
  if (start.has(entry.path) || START_FOLDERS.some((f) => inFolder(entry.path, f))) return 'main';
  if (entry.type === 'audio') return 'sound';
  const dir = dirOf(entry.path);
  if (animations.has(dir) || dir.split('/').includes('dragbone')) return 'dragbone';
  if (entry.type === 'image' && (entry.width ?? 0) * (entry.height ?? 0) >= TEXTURE_PIXELS) return 'texture';
  return 'res';
}

/** Root folder of a package inside the built project. */
export function rootOf(pkg) {
  return pkg === 'main' ? MAIN_ROOT : `${pkg}/`;
}

/**
 * The manifest as a package sees it: each file under its package's root folder, test-only
 * resources left out. Returns the manifest and, per asset, where its file comes from and goes.
 */
export function placeAssets(manifest, start = new Set()) {
  const shipped = manifest.assets.filter((a) => !TEST_ONLY_FOLDERS.some((f) => inFolder(a.path, f)));
  const animations = animationFolders(shipped);
  const files = [];
  const assets = shipped.map((a) => {
    const pkg = packageOf(a, animations, start);
    const to = rootOf(pkg) + a.file;
    files.push({ from: a.file, to, pkg });
    return { ...a, file: to };
  });
  return { manifest: { ...manifest, assets }, files };
}
