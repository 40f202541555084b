/**
 * The sound stage: every clip the catalogue (assets/data/soundCatalogue.ts) names, plus the
 * music, encoded as MP3. Loop clips and the music carry their loop region.
 */
import { MUSIC_PATH, SOUND_CLIPS } from '../../assets/data/soundCatalogue';
import type { GeneratedSound } from '../assets/types';
import { RATE } from './dsp';
import { RECIPES } from './effects';
import { loopClip, oneShot } from './mp3';
import { MUSIC_RATE, renderMusic } from './music';

/** Every path the catalogue uses, each once, in the catalogue's order. */
export function cataloguePaths(): string[] {
  const paths = new Set<string>();
  for (const c of SOUND_CLIPS) {
    paths.add(c.path);
    if (c.loop) paths.add(c.loop);
  }
  return [...paths];
}

export default function sounds(): GeneratedSound[] {
  const out: GeneratedSound[] = [];
  for (const path of cataloguePaths()) {
    const recipe = RECIPES[path];
    if (!recipe) throw new Error(`no sound recipe for "${path}"`);
    const enc = recipe.kind === 'loop' ? loopClip(recipe.make(), RATE, 64) : oneShot(recipe.make(), RATE, 80);
    out.push({ path, ext: 'mp3', ...enc });
  }
  const music = loopClip(renderMusic(MUSIC_RATE), MUSIC_RATE, 48);
  out.push({ path: MUSIC_PATH, ext: 'mp3', ...music });
  return out;
}
