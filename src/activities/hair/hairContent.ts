/*
 * Feeds the hair activity's asset tables to the engine's registries, behind a module-wide flag.
 */
import { HAIR_CLIPS, HAIR_PARTICLES, HAIR_PREFABS } from '../../../assets/prefabs/hair';
import { registerClip, registerParticles, registerPrefab } from '../../engine';

let done = false;

/** Registers the hair scene's prefabs, clips and particle systems (once). */
export function registerHairContent(): void {
  if (done) return;
  // Set before the loops, so later calls return at once.
  done = true;
  for (const clip of HAIR_CLIPS) registerClip(clip);
  for (const [name, data] of Object.entries(HAIR_PARTICLES)) registerParticles(name, data);
  for (const prefab of HAIR_PREFABS) registerPrefab(prefab);
}
