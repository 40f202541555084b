/**
 * The tutorial's pointing hand: a soft cartoon hand with its index finger up (the fingertip is
 * the point the hint shows) and a blush cuff.
 */
import type { GeneratedPicture } from '../../assets/types';
import { palette } from '../lib/palette';
import { SvgDoc } from '../lib/svg';

const SKIN = '#FBE0D2';
const SHADE = '#E9BFAF';
const LINE = '#C98F7E';

function hand(): string {
  const doc = new SvgDoc(120, 150);
  const skin = doc.linear([
    [0, '#FFF1E8'],
    [0.6, SKIN],
    [1, SHADE],
  ]);
  const cuff = doc.linear([
    [0, '#FDE3EA'],
    [1, palette.rose],
  ]);
  const stroke = `stroke="${LINE}" stroke-width="3" stroke-linejoin="round"`;
  return doc.render(
    [
      `<ellipse cx="64" cy="140" rx="34" ry="6" fill="${palette.shadowRose}" opacity="0.3" filter="${doc.blur(2.5)}"/>`,
      // index finger, pointing up
      `<rect x="34" y="6" width="26" height="78" rx="13" fill="${skin}" ${stroke}/>`,
      // palm with the curled fingers
      `<path d="M 30 70 C 30 58 40 54 50 56 L 92 60 C 102 61 106 70 104 80 L 100 106 C 98 118 88 124 76 124 L 52 124 C 38 124 28 114 28 100 Z" fill="${skin}" ${stroke}/>`,
      `<path d="M 60 62 C 66 56 78 57 80 66" fill="none" ${stroke}/>`,
      `<path d="M 78 64 C 84 58 96 60 97 70" fill="none" ${stroke}/>`,
      `<path d="M 62 80 C 70 76 80 77 84 82" fill="none" stroke="${SHADE}" stroke-width="3" stroke-linecap="round"/>`,
      // thumb
      `<path d="M 30 84 C 18 82 12 92 18 100 C 24 108 34 106 40 100" fill="${skin}" ${stroke}/>`,
      // the highlight from the upper left
      `<rect x="40" y="14" width="7" height="30" rx="3.5" fill="#FFFFFF" opacity="0.75"/>`,
      // cuff
      `<rect x="38" y="118" width="64" height="24" rx="10" fill="${cuff}" stroke="${palette.deepRose}" stroke-width="3"/>`,
      `<rect x="46" y="122" width="30" height="5" rx="2.5" fill="#FFFFFF" opacity="0.8"/>`,
    ].join(''),
  );
}

export function tutorialHand(): GeneratedPicture[] {
  return [{ path: 'prefabs/tutorial/hand', svg: hand() }];
}
