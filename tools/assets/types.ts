/** What the content generators hand to the pipeline. */

/** One picture of an art generator: `path` is the resource path without extension ("ui/btnBack"). */
export interface GeneratedPicture {
  path: string;
  svg: string;
  /** File format: PNG (default), or JPEG for remote photographs (the remote folder only). */
  format?: 'png' | 'jpeg';
}

/** An art generator module (`tools/art/<folder>/index.ts`) default-exports (or exports `assets`) one of these. */
export type ArtGenerator = () => GeneratedPicture[] | Promise<GeneratedPicture[]>;

/** One encoded sound file of the sound generator. */
export interface GeneratedSound {
  path: string;
  ext: 'mp3';
  data: Uint8Array;
  /** Playing time in seconds. */
  duration: number;
  /** Loop region in seconds of the decoded audio, for clips that loop. */
  loopStart?: number;
  loopEnd?: number;
}

/** One font file of the font stage. */
export interface GeneratedFont {
  path: string;
  ext: 'woff2';
  data: Uint8Array;
  family: string;
}
