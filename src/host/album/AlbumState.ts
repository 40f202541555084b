import type { Channel } from '../channel';

/** The game-state fields the album saver reads (the capture left them) and writes. */
export interface AlbumState {
  readonly channel: Channel;
  /** The last captured picture; on the WeChat-family hosts a host canvas holds its pixels. */
  readonly shotImage: object | null;
  /** RGBA bytes of the last capture (top row first), or its JPEG bytes on the quick-game hosts. */
  readonly picData: Uint8Array | null;
  readonly _width: number;
  readonly _height: number;
  /** Last temporary file exported on the WeChat-family hosts. */
  tmpPath: string | null;
  /** Last file written on the quick-game hosts. */
  filePath: string | undefined;
}
