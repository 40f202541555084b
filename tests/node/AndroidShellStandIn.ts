import type { AndroidShell } from '../../src/host/androidShell';

/**
 * A stand-in for the Android shell in tests: records each call, keeps the files written, and
 * ends a rewarded video when told, calling the game's `videoSuccess()` as the shell does when
 * the video was watched to the end.
 */
export class AndroidShellStandIn implements AndroidShell {
  readonly calls: Array<{ method: string; args: unknown[] }> = [];
  readonly files = new Map<string, { width: number; height: number }>();
  private videos = 0;

  saveTextureToLocal2(filePath: string): void {
    this.calls.push({ method: 'saveTextureToLocal2', args: [filePath] });
  }
  addVideo(): void {
    this.calls.push({ method: 'addVideo', args: [] });
    this.videos++;
  }
  addScreenExit(): void {
    this.calls.push({ method: 'addScreenExit', args: [] });
  }
  getWritablePath(): string {
    return '/data/user/0/com.lumora.bride/files/';
  }
  saveImageData(data: Uint8Array, width: number, height: number, filePath: string): boolean {
    this.calls.push({ method: 'saveImageData', args: [width, height, filePath] });
    if (data.length !== width * height * 4) return false;
    this.files.set(filePath, { width, height });
    return true;
  }
  onHide(): void {}
  onShow(): void {}

  /** The playing video ends: watched to the end or closed early. */
  endVideo(watched: boolean): void {
    if (this.videos === 0) throw new Error('no video is playing');
    this.videos--;
    const hook = (globalThis as { videoSuccess?: () => void }).videoSuccess;
    if (watched && typeof hook === 'function') hook();
  }
}
