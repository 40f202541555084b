/** The scene buttons: round and pill-shaped chunky buttons with one icon each, no text. */
import type { GeneratedPicture } from '../../assets/types';
import { type Icon, icons, placeIcon } from '../lib/icons';
import { type ButtonTone, palette, tones } from '../lib/palette';
import { heartPath, OUTLINE, pillButton, roundButton } from '../lib/shapes';
import { n, SvgDoc } from '../lib/svg';

/** A round button picture `size` units square; the face is centred a little above the middle. */
function round(
  size: number,
  tone: ButtonTone,
  draw: (doc: SvgDoc, cx: number, cy: number, r: number) => string,
) {
  const doc = new SvgDoc(size, size);
  const cx = size / 2;
  const cy = size / 2 - 4;
  const r = size / 2 - 10;
  return doc.render(roundButton(doc, cx, cy, r, tone) + draw(doc, cx, cy, r));
}

function roundIcon(size: number, tone: ButtonTone, icon: Icon, iconSize = size * 0.5): string {
  return round(size, tone, (_doc, cx, cy) => placeIcon(icon, cx, cy, iconSize, tone.ink, tone.inkShadow));
}

/** A pill button picture of w × h with an icon in the middle. */
function pill(w: number, h: number, tone: ButtonTone, draw: (cx: number, cy: number, fh: number) => string) {
  const doc = new SvgDoc(w, h);
  const fx = 8;
  const fy = 5;
  const fw = w - 16;
  const fh = h - 22;
  return doc.render(pillButton(doc, fx, fy, fw, fh, tone) + draw(w / 2, fy + fh / 2, fh));
}

/** The camera: body and bump in ink, the lens cut out in the face colour. */
function camera(tone: ButtonTone): (doc: SvgDoc, cx: number, cy: number, r: number) => string {
  return (_doc, cx, cy, r) => {
    const size = r * 1.1;
    return (
      placeIcon(icons.camera, cx, cy, size, tone.ink, tone.inkShadow) +
      placeIcon(icons.cameraLens, cx, cy, size, tone.body) +
      `<circle cx="${n(cx)}" cy="${n(cy + (size / 64) * 1)}" r="${n((size / 64) * 6)}" fill="${tone.ink}"/>`
    );
  };
}

/** The app-box picture: four little app tiles on an ivory button. */
function appBox(size: number): string {
  const tone = tones.ivory;
  return round(size, tone, (doc, cx, cy, r) => {
    const t = r * 0.42;
    const gap = r * 0.1;
    const colours: Array<[string, string]> = [
      [tones.rose.top, tones.rose.bottom],
      [tones.gold.top, tones.gold.bottom],
      [tones.mint.top, tones.mint.bottom],
      [tones.sky.top, tones.sky.bottom],
    ];
    const rims = [tones.rose.rim, tones.gold.rim, tones.mint.rim, tones.sky.rim];
    let out = '';
    for (let i = 0; i < 4; i++) {
      const x = cx + (i % 2 === 0 ? -gap / 2 - t : gap / 2);
      const y = cy + (i < 2 ? -gap / 2 - t : gap / 2);
      const fill = doc.linear([
        [0, colours[i][0]],
        [1, colours[i][1]],
      ]);
      out += `<rect x="${n(x)}" y="${n(y)}" width="${n(t)}" height="${n(t)}" rx="${n(t * 0.3)}" fill="${fill}" stroke="${rims[i]}" stroke-width="2.5"/>`;
      out += `<rect x="${n(x + t * 0.18)}" y="${n(y + t * 0.14)}" width="${n(t * 0.4)}" height="${n(t * 0.16)}" rx="${n(t * 0.08)}" fill="#FFFFFF" opacity="0.7"/>`;
    }
    // a small heart badge: "games picked for you"
    out += `<path d="${heartPath(cx + r * 0.62, cy - r * 0.6, r * 0.42)}" fill="${palette.rose}" stroke="#FFFFFF" stroke-width="3"/>`;
    return out;
  });
}

/** The off-mark laid over the music button: a slash with a white border, same size as the button. */
function musicOffMark(size: number): string {
  const doc = new SvgDoc(size, size);
  const cx = size / 2;
  const cy = size / 2 - 4;
  const d = (size / 2 - 10) * 0.62;
  const line = `M ${n(cx - d)} ${n(cy - d)} L ${n(cx + d)} ${n(cy + d)}`;
  return doc.render(
    `<path d="${line}" stroke="#FFFFFF" stroke-width="20" stroke-linecap="round"/>` +
      `<path d="${line}" stroke="${palette.red}" stroke-width="11" stroke-linecap="round"/>` +
      `<path d="M ${n(cx - d + 3)} ${n(cy - d - 1)} L ${n(cx + d * 0.1)} ${n(cy - d * 0.1 - 4)}" stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="3" stroke-linecap="round"/>`,
  );
}

/** A muted tone for the music button while the music is off. */
const mutedLavender: ButtonTone = {
  top: '#EEEAF2',
  body: '#D6CEDF',
  bottom: '#B9AEC6',
  rim: '#86789A',
  ink: '#FFFFFF',
  inkShadow: '#8E80A2',
};

/** A plain label button (the scene puts a label on it). */
function labelPill(w: number, h: number, tone: ButtonTone): string {
  return pill(w, h, tone, () => '');
}

/** The record button while recording: coral with a stop square and a pulsing ring. */
function recording(size: number): string {
  const tone = tones.coral;
  return round(size, tone, (_doc, cx, cy, r) => {
    return (
      `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 0.62)}" fill="none" stroke="#FFFFFF" stroke-opacity="0.55" stroke-width="4" stroke-dasharray="6 7" stroke-linecap="round"/>` +
      placeIcon(icons.stop, cx, cy, r * 1.1, tone.ink, tone.inkShadow)
    );
  });
}

/** The record button at rest: ivory with a red recording dot in a ring. */
function recordIdle(size: number): string {
  const tone = tones.ivory;
  return round(size, tone, (doc, cx, cy, r) => {
    const dot = doc.radial(
      [
        [0, '#FF9AA8'],
        [1, palette.red],
      ],
      0.35,
      0.3,
      0.75,
    );
    return (
      placeIcon(icons.record, cx, cy, r * 1.15, palette.deepRose, tones.ivory.inkShadow) +
      `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 0.3)}" fill="${dot}" stroke="#B93A52" stroke-width="${OUTLINE - 1}"/>`
    );
  });
}

export function buttons(): GeneratedPicture[] {
  const out: GeneratedPicture[] = [
    { path: 'ui/btnBack', svg: roundIcon(120, tones.rose, icons.arrowLeft) },
    {
      path: 'ui/btnNext',
      svg: pill(200, 124, tones.rose, (cx, cy) =>
        placeIcon(icons.arrowRight, cx, cy, 58, tones.rose.ink, tones.rose.inkShadow),
      ),
    },
    {
      path: 'ui/btnFinish',
      svg: pill(200, 124, tones.gold, (cx, cy) =>
        placeIcon(icons.check, cx, cy, 62, tones.gold.ink, tones.gold.inkShadow),
      ),
    },
    { path: 'ui/btnCamera', svg: round(132, tones.lavender, camera(tones.lavender)) },
    { path: 'ui/btnSave', svg: roundIcon(124, tones.mint, icons.save) },
    { path: 'ui/btnShare', svg: roundIcon(124, tones.rose, icons.share) },
    { path: 'ui/btnShareVideo', svg: roundIcon(124, tones.sky, icons.video) },
    { path: 'ui/btnClose', svg: roundIcon(104, tones.ivory, icons.close, 46) },
    { path: 'ui/btnOk', svg: roundIcon(116, tones.mint, icons.check) },
    { path: 'ui/btnAppBox', svg: appBox(116) },
    { path: 'ui/btnRecord', svg: recordIdle(112) },
    { path: 'ui/btnRecording', svg: recording(112) },
    { path: 'ui/btnMusic', svg: roundIcon(116, tones.lavender, icons.music, 56) },
    { path: 'ui/btnMusicOff', svg: roundIcon(116, mutedLavender, icons.music, 56) },
    { path: 'ui/musicOffMark', svg: musicOffMark(116) },
    {
      path: 'ui/btnPlay',
      svg: pill(320, 150, tones.gold, (cx, cy) =>
        placeIcon(icons.play, cx + 4, cy, 74, tones.gold.ink, tones.gold.inkShadow),
      ),
    },
    { path: 'ui/btnPillRose', svg: labelPill(250, 112, tones.rose) },
    { path: 'ui/btnPillIvory', svg: labelPill(250, 112, tones.ivory) },
    { path: 'ui/btnPillLavender', svg: labelPill(250, 112, tones.lavender) },
  ];
  return out;
}
