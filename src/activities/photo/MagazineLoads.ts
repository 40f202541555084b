import { engine, type SpriteFrame } from '../../engine';
import { magazineFiles } from './photoRules';

/** What becomes of one cover's pictures. */
export interface CoverCallbacks {
  background(frame: SpriteFrame): void;
  overlay(frame: SpriteFrame): void;
  /** The background could not be loaded: the cover stays unavailable. */
  failed(): void;
}

/**
 * The loads of the covers' remote pictures. The list may show once every background has either
 * loaded or failed (`settled`), so one missing picture never hides the whole list.
 */
export class MagazineLoads {
  private pending = 0;

  /** Starts a round of `count` background loads. */
  begin(count: number): void {
    this.pending = count;
  }

  /** Every background of the round has loaded or failed. */
  get settled(): boolean {
    return this.pending === 0;
  }

  /** Loads cover i's background and overlay from under `base`. */
  load(base: string, i: number, on: CoverCallbacks): void {
    const files = magazineFiles(base, i);
    const resources = engine().resources;
    resources.loadRemote(files.background, (err, frame) => {
      this.pending = Math.max(0, this.pending - 1);
      if (err || !frame) {
        console.error(`magazine background ${i} failed to load: ${files.background}`, String(err));
        on.failed();
        return;
      }
      on.background(frame);
    });
    resources.loadRemote(files.overlay, (err, frame) => {
      if (err || !frame) {
        console.error(`magazine overlay ${i} failed to load: ${files.overlay}`, String(err));
        return;
      }
      on.overlay(frame);
    });
  }
}
