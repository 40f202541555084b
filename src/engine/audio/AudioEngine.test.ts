/*
 * Checks what the audio engine itself remembers, the music state and the optional record of
 * effects, using a silent backend and one that logs its calls.
 */
import { describe, expect, it } from 'vitest';
import { type AudioBackend, AudioEngine, SilentBackend } from './AudioEngine';

/** A backend that writes down what it is asked to do. */
function recorder(): AudioBackend & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    play: (url) => {
      calls.push(`play ${url}`);
      return 1;
    },
    stop: () => {},
    stopAll: () => {},
    // push returns the new length; void discards it to match the interface.
    playMusic: (url, loop, volume) => void calls.push(`music ${url} ${loop} ${volume}`),
    pauseMusic: () => void calls.push('pause'),
    resumeMusic: () => void calls.push('resume'),
    stopMusic: () => void calls.push('stop'),
    setMusicVolume: () => {},
  };
}

describe('audio engine', () => {
  it.each([
    { paused: false, want: ['music res/bg.mp3 true 0.5'] },
    { paused: true, want: ['music res/bg.mp3 true 0.5', 'pause'] },
  ])('a backend arriving later takes over the music (paused $paused)', ({ paused, want }) => {
    const audio = new AudioEngine(new SilentBackend(), (p) => `res/${p}.mp3`);
    audio.playMusic('bg', true, 0.5);
    if (paused) audio.pauseMusic();
    const late = recorder();
    audio.setBackend(late);
    // The whole list is compared, so order counts: the music must start before it is paused. No
    // "stop" appears because setBackend stops the old backend, not the new one.
    expect(late.calls).toEqual(want);
  });

  it('keeps a record of clip starts only when asked to', () => {
    const audio = new AudioEngine(new SilentBackend(), (p) => `res/${p}.mp3`);
    audio.playEffect('click');
    expect(audio.played).toEqual([]);
    // The flag is not retroactive: the first click stays out and only the second is recorded.
    audio.recordPlays = true;
    audio.playEffect('click');
    expect(audio.played).toEqual([{ path: 'click', loop: false }]);
  });
});
