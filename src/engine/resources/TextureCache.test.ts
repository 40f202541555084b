/*
 * Exercises a cache with a byte budget by switching scenes and trimming, then compares what was
 * released, in order. Pictures weigh 100 bytes each, so a budget of 450 holds four. Use is stamped
 * with the current scene, so nextScene has to come before the new scene's pictures are shown.
 */
import { describe, expect, it } from 'vitest';
import { TextureCache } from './TextureCache';

/** A cache of named pictures of `bytes` each, recording what it releases. */
function cache(budget: number) {
  const released: string[] = [];
  const c = new TextureCache<string>(budget, (key) => released.push(key));
  const show = (...keys: string[]) => {
    // Going through get first stamps a kept picture as used now; only a missing one is added.
    for (const k of keys) if (!c.get(k)) c.add(k, k, 100);
  };
  return { c, released, show };
}

describe('texture cache', () => {
  it('keeps a round trip map → activity → map without releasing anything while it fits', () => {
    const { c, released, show } = cache(1000);
    show('map1', 'map2', 'map3');
    c.nextScene();
    show('act1', 'act2', 'act3');
    c.trim();
    c.nextScene();
    show('map1', 'map2', 'map3');
    c.trim();
    expect(released).toEqual([]);
    expect(c.size).toBe(6);
  });

  it('past the budget releases the least recently used pictures first, never the running scene’s', () => {
    const { c, released, show } = cache(450);
    show('a', 'b');
    c.nextScene();
    show('c', 'd');
    c.nextScene();
    show('e', 'f', 'g', 'h', 'i', 'j');
    c.trim();
    // The older scene goes first; this scene's six pictures stay even though they alone are over.
    expect(released).toEqual(['a', 'b', 'c', 'd']);
    expect(c.bytes).toBe(600);
    c.nextScene();
    show('a');
    c.trim();
    // Showing a again made 700; e, f and g went, leaving 400, where trimming stopped.
    expect(c.bytes).toBeLessThanOrEqual(450);
    expect(c.has('a')).toBe(true);
  });

  it('keeps pictures still loading and counts a replaced picture once', () => {
    const { c, released, show } = cache(100);
    show('a', 'b');
    c.add('b', 'b2', 100);
    expect(c.bytes).toBe(200);
    c.nextScene();
    // a is exempt as busy, so b goes and 200 falls to 100, exactly the budget.
    c.trim((k) => k === 'a');
    expect(released).toEqual(['b']);
  });
});
