// The pictures the start-up scenes name: they show before the sub-packages are in place, so
// they travel in the main package whatever folder they live in.
import path from 'node:path';
import { tsImport } from 'tsx/esm/api';

const ROOT = path.resolve(import.meta.dirname, '../..');

/** Scenes that run before the sub-packages are downloaded, by module and export name. */
const START_SCENES = [
  ['assets/scenes/SplashScene.ts', 'SplashScene'],
  ['assets/scenes/LoadingScene.ts', 'LoadingScene'],
];

/** Every `$frame` path anywhere in a piece of scene data. */
export function framesIn(data, into = new Set()) {
  if (Array.isArray(data)) for (const d of data) framesIn(d, into);
  else if (data && typeof data === 'object') {
    if (typeof data.$frame === 'string') into.add(data.$frame);
    for (const v of Object.values(data)) framesIn(v, into);
  }
  return into;
}

/** Resource paths of the pictures the start-up scenes name. */
export async function startFrames() {
  const frames = new Set();
  for (const [file, name] of START_SCENES) {
    const mod = await tsImport(path.join(ROOT, file), import.meta.url);
    if (!mod[name]) throw new Error(`${file} exports no ${name}`);
    framesIn(mod[name], frames);
  }
  return frames;
}
