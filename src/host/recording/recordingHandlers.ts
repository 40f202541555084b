import type { Component, EventTouch } from '../../engine';
import type { RecordingControls } from './RecordingControls';

// A mixin's base must take any constructor arguments (TypeScript's rule for mixin classes).
// biome-ignore lint/suspicious/noExplicitAny: mixin constructor signature
type ComponentClass = abstract new (...args: any[]) => Component;

/**
 * Adds the recording buttons' handlers, bound in scene data, to a scene's main component: each
 * forwards to the scene's `recordingControls` (none until the scene sets them up).
 */
export function withRecordingHandlers<T extends ComponentClass>(Base: T) {
  abstract class WithRecordingHandlers extends Base {
    /** The scene's copy of the recording controls. */
    recordingControls: RecordingControls | null = null;

    RecorderClick(): void {
      this.recordingControls?.RecorderClick();
    }

    BtnRecordOk(): void {
      this.recordingControls?.BtnRecordOk();
    }

    BtnShareVideo(event?: EventTouch | null): void {
      this.recordingControls?.BtnShareVideo(event);
    }

    BtnShareOkClick(event?: EventTouch | null): void {
      this.recordingControls?.BtnShareOkClick(event);
    }
  }
  return WithRecordingHandlers;
}
