/**
 * What the game needs up to its main menu, for the size budget: the strictest host limits the
 * main package to 4 MB, and everything loaded before the menu shows must fit in it.
 *
 * Each entry is a resource folder prefix: "ui" counts every path under "ui/".
 */
export const MENU_FOLDERS: readonly string[] = [
  // the fonts and every interface picture (buttons, consent dialog and pages, overlays)
  'fonts',
  'ui',
  // start-up and the main menu (splash, loading bar, menu background, logo, character)
  'splash',
  'loading',
  'menu',
  // the sound clips the menu's audio manager holds, and the music
  'sound',
];

/** The main-package limit in bytes (4 MB). */
export const MENU_BUDGET = 4 * 1024 * 1024;

/** True when a resource path lies in one of the folders. */
export function inFolders(path: string, folders: readonly string[] = MENU_FOLDERS): boolean {
  return folders.some((f) => path === f || path.startsWith(`${f}/`));
}

/** Test-only resources: generated for the tests and benchmarks, shipped nowhere, counted nowhere. */
export const TEST_ONLY_FOLDER = 'fixtures';

/** True for a test-only resource path. */
export function testOnly(path: string): boolean {
  return inFolders(path, [TEST_ONLY_FOLDER]);
}
