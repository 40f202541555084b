/*
 * Checks HostAudio against a fake host whose players log their calls in order. Each test drives
 * the public methods and then compares the logs, so both the calls and their sequence are fixed: a
 * player is stopped before it is destroyed. The failing variant throws on creation instead.
 */
import { describe, expect, it } from 'vitest';
import { HostAudio } from './HostAudio';
import type { InnerAudio, RuntimeHost } from './RuntimeHost';

/** A host whose audio players record what happens to them. */
function fakeHost(failing = false) {
  const players: Array<InnerAudio & { events: string[]; end(): void }> = [];
  const host = {
    createInnerAudioContext: () => {
      if (failing) throw new Error('no audio');
      // Holds the listener given to onEnded, so that a test can finish a clip by calling end().
      let ended = () => {};
      const p = {
        src: '',
        loop: false,
        volume: 1,
        events: [] as string[],
        play: () => p.events.push('play'),
        pause: () => p.events.push('pause'),
        stop: () => p.events.push('stop'),
        destroy: () => p.events.push('destroy'),
        onEnded: (l: () => void) => {
          ended = l;
        },
        onError: () => {},
        end: () => ended(),
      };
      players.push(p);
      return p;
    },
  } as unknown as RuntimeHost;
  return { host, players };
}

describe("sound through the host's audio player", () => {
  it('plays each effect on a player of its own, released when it ends or is stopped', () => {
    const { host, players } = fakeHost();
    const audio = new HostAudio(host);
    audio.play('sound/sfx/click.mp3', false, 0.5);
    const loop = audio.play('sound/loops/water.mp3', true, 1);
    expect(players.map((p) => [p.src, p.loop, p.volume])).toEqual([
      ['sound/sfx/click.mp3', false, 0.5],
      ['sound/loops/water.mp3', true, 1],
    ]);
    // The effect does not loop, so its ended listener calls stop with its own id; the looping one
    // needs the explicit stop below.
    players[0]!.end();
    audio.stop(loop);
    expect(players.map((p) => p.events)).toEqual([
      ['play', 'stop', 'destroy'],
      ['play', 'stop', 'destroy'],
    ]);
  });

  it('keeps one music player: pause, resume, volume, and a new piece replaces the old', () => {
    const { host, players } = fakeHost();
    const audio = new HostAudio(host);
    audio.playMusic('sound/music/bgm.mp3', true, 0.8);
    audio.pauseMusic();
    audio.resumeMusic();
    audio.setMusicVolume(0.3);
    audio.playMusic('sound/music/photo.mp3', true, 0.8);
    // The second 'play' is the resume; 'stop' and 'destroy' come from the second playMusic, which
    // releases the old player before making a new one.
    expect(players[0]!.events).toEqual(['play', 'pause', 'play', 'stop', 'destroy']);
    // The volume change reached only the player that was current at the time.
    expect(players[0]!.volume).toBe(0.3);
    expect(players[1]!.events).toEqual(['play']);
  });

  it('goes on silently when the host cannot make a player', () => {
    const { host } = fakeHost(true);
    const audio = new HostAudio(host);
    expect(() => {
      const id = audio.play('sound/sfx/click.mp3', false, 1);
      // No player was stored under this id, so stop returns early; the music stays null and
      // pausing it does nothing.
      audio.stop(id);
      audio.playMusic('sound/music/bgm.mp3', true, 1);
      audio.pauseMusic();
    }).not.toThrow();
  });
});
