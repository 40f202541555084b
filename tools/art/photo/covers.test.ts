// Checks the generated covers (tools/prebuild.mjs makes them before the tests run).
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { CARD_PICTURE } from '../../../assets/prefabs/photoCard';
import { MAGAZINE_COUNT } from '../../../assets/scenes/photo/magazineList';
import { pictureSize } from '../../../src/testing/remoteMirror';
import { REMOTE_DIR, ROOT } from '../../assets/stale.mjs';

// Reads both files of each cover from disk and compares their leading bytes and pixel size with
// what the photo card expects; a missing file makes the read throw and fails the test.
describe('the magazine covers in the remote folder', () => {
  it('every list entry has a JPEG background and a PNG overlay of the card picture size', () => {
    for (let n = 1; n <= MAGAZINE_COUNT; n++) {
      for (const [file, magic] of [
        [`zz${n}-bg.jpg`, [0xff, 0xd8]],
        [`zz${n}-1.png`, [0x89, 0x50]],
      ] as const) {
        const bytes = fs.readFileSync(path.join(ROOT, REMOTE_DIR, 'magazine', file));
        // The leading bytes prove the real format, which the file extension cannot; the file name
        // is passed along to label a failure.
        expect([bytes[0], bytes[1]], file).toEqual(magic);
        expect(pictureSize(bytes), file).toEqual(CARD_PICTURE);
      }
    }
  });
});
