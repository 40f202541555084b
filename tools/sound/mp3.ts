/**
 * MP3 encoding (pure JavaScript LAME port). MP3 plays in Chromium, Safari, the mini-game hosts
 * and Android's WebView alike.
 *
 * An MP3 decoder puts the encoder's delay (576 + 529 samples with LAME) of silence in front of
 * the signal, and pads the end to whole frames, so a decoded MP3 looped as a whole has a short
 * gap. Loop clips therefore carry their loop region (`loopStart`, `loopEnd`, in seconds of the
 * decoded audio): the encoded signal is one period followed by a little of its own beginning,
 * so the decoded region [loopStart, loopEnd] joins its end to its start exactly.
 */
import { Mp3Encoder } from '@breezystack/lamejs';
import { concat, type Signal } from './dsp';

/** Samples of silence a decoder outputs before the first encoded sample (LAME's delay). */
export const MP3_DELAY = 576 + 529;

export interface Encoded {
  data: Uint8Array;
  /** Playing time of the encoded signal in seconds (without the decoder's delay and padding). */
  duration: number;
  loopStart?: number;
  loopEnd?: number;
}

function toPcm16(sig: Signal): Int16Array {
  const pcm = new Int16Array(sig.length);
  for (let i = 0; i < sig.length; i++) {
    const v = Math.max(-1, Math.min(1, sig[i]));
    pcm[i] = Math.round(v * 32767);
  }
  return pcm;
}

export function encodeMp3(sig: Signal, rate: number, kbps: number): Uint8Array {
  const enc = new Mp3Encoder(1, rate, kbps);
  const pcm = toPcm16(sig);
  const chunks: Uint8Array[] = [];
  for (let i = 0; i < pcm.length; i += 1152) chunks.push(enc.encodeBuffer(pcm.subarray(i, i + 1152)));
  chunks.push(enc.flush());
  const out = new Uint8Array(chunks.reduce((a, c) => a + c.length, 0));
  let o = 0;
  for (const c of chunks) {
    out.set(c, o);
    o += c.length;
  }
  return out;
}

/** A one-shot clip. */
export function oneShot(sig: Signal, rate: number, kbps = 64): Encoded {
  return { data: encodeMp3(sig, rate, kbps), duration: sig.length / rate };
}

/**
 * A loop clip from one period `period` (which must already join its end to its start). The
 * period is preceded by `lead` samples of its own end, faded in, so a player that simply starts
 * the file (or loops all of it) begins softly; and followed by `tail` samples of its own
 * beginning, so that the frames around the loop end decode as they would in an endless loop.
 */
export function loopClip(period: Signal, rate: number, kbps = 64, lead = 2304, tail = 2304): Encoded {
  const pre = period.slice(period.length - Math.min(lead, period.length));
  for (let i = 0; i < pre.length; i++) pre[i] *= i / pre.length;
  const wrap = period.slice(0, Math.min(tail, period.length));
  const sig = concat(pre, period, wrap);
  return {
    data: encodeMp3(sig, rate, kbps),
    duration: sig.length / rate,
    loopStart: (MP3_DELAY + pre.length) / rate,
    loopEnd: (MP3_DELAY + pre.length + period.length) / rate,
  };
}
