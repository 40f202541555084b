/*
 * Sends the game's native calls through the bridge to a recording shell and checks what arrives
 * there. Each test installs its own shell as the global nativeBridge, calls the game's side, then
 * reads the shell's list of calls. The bridge and the videoSuccess hook are both globals, so they
 * are removed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { nativeBridgeFor } from '../../src/host/androidShell';
import { callStaticMethod, setVideoSuccessHook } from '../../src/host/globals';
import {
  nativeAddScreenExit,
  nativeAddVideo,
  nativeSavePng,
  nativeSaveTextureToLocal2,
} from '../../src/host/native';
import { settings } from '../../src/host/settings';
import { AndroidShellStandIn } from './AndroidShellStandIn';

const scope = globalThis as { nativeBridge?: unknown; videoSuccess?: unknown };

function installShell(): AndroidShellStandIn {
  const shell = new AndroidShellStandIn();
  scope.nativeBridge = nativeBridgeFor(shell);
  return shell;
}

afterEach(() => {
  delete scope.nativeBridge;
  delete scope.videoSuccess;
});

describe('the Android shell side of the bridge', () => {
  it("takes the game's calls by class and signature: album file, rewarded video, full-screen ad", () => {
    const shell = installShell();
    const path = `${shell.getWritablePath()}1767000000000image.png`;
    // The buffer holds 2 × 3 × 4 = 24 bytes, four per pixel; the shell answers false to any other
    // length for this size.
    expect(nativeSavePng(new Uint8Array(2 * 3 * 4), 2, 3, path)).toBe(true);
    expect(nativeSaveTextureToLocal2(path)).toBe(true);
    expect(nativeAddVideo()).toBe(true);
    expect(nativeAddScreenExit()).toBe(true);
    expect(shell.calls).toEqual([
      { method: 'saveImageData', args: [2, 3, path] },
      { method: 'saveTextureToLocal2', args: [path] },
      { method: 'addVideo', args: [] },
      { method: 'addScreenExit', args: [] },
    ]);
  });

  it('calls videoSuccess only for a video watched to the end', () => {
    const shell = installShell();
    let rewards = 0;
    setVideoSuccessHook(() => rewards++);
    // A video has to be started before each endVideo, which throws when none is playing.
    nativeAddVideo();
    shell.endVideo(false);
    expect(rewards).toBe(0);
    nativeAddVideo();
    shell.endVideo(true);
    expect(rewards).toBe(1);
  });

  // Each row is wrong in one respect: addVideo exists but on another class, and
  // saveTextureToLocal2 takes a path, which '()V' (no arguments, no result) denies.
  it.each([
    ['a method on the wrong class', settings.nativeAdBridgeClass, 'addVideo', '()V'],
    ['a wrong signature', settings.nativeActivityClass, 'saveTextureToLocal2', '()V'],
    ['a method the shell lacks', settings.nativeActivityClass, 'addBanner', '()V'],
  ])('refuses %s, which the game logs and survives', (_case, cls, method, sig) => {
    const shell = installShell();
    expect(callStaticMethod(cls, method, sig)).toBe(false);
    // An empty list shows that the call was turned down before it reached the shell.
    expect(shell.calls).toEqual([]);
  });
});
