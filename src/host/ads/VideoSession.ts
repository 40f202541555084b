import { engine } from '../../engine';

/** Seconds after which a request the host never answered no longer blocks the next one. */
export const VIDEO_SESSION_LIMIT = 180;

/**
 * One rewarded-video request, from the tap to the video's close. Only one is on its way at a
 * time: a tap while a video loads or shows asks for nothing more. The session keeps who asked,
 * so the reward goes to that entry, and once it has ended every handler of it is inert (a late
 * error report of the host no longer tells the player there is no video).
 */
export class VideoSession {
  private static active: VideoSession | null = null;
  private ended = false;
  private readonly startedAt = engine().clock.time;

  private constructor(readonly asker: unknown) {}

  /** A new session, or null while another is on its way. */
  static begin(asker: unknown): VideoSession | null {
    const active = VideoSession.active;
    if (active && engine().clock.time - active.startedAt < VIDEO_SESSION_LIMIT) {
      console.log('激励视频 already on its way');
      return null;
    }
    // A request the host left unanswered for so long ends here, inert from now on.
    active?.end();
    const s = new VideoSession(asker);
    VideoSession.active = s;
    return s;
  }

  /** A new run: no video is on its way. */
  static reset(): void {
    VideoSession.active = null;
  }

  get done(): boolean {
    return this.ended;
  }

  /** The request is over (closed, or failed for good); true the first time only. */
  end(): boolean {
    if (this.ended) return false;
    this.ended = true;
    if (VideoSession.active === this) VideoSession.active = null;
    return true;
  }
}
