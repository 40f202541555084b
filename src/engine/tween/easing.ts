/*
 * Turns an easing given by name, as a function or not at all into a function from progress to
 * eased progress, using the tween.js curves.
 */
import { Easing } from '@tweenjs/tween.js';

export type EasingFn = (k: number) => number;

const families: Record<string, { In: EasingFn; Out: EasingFn; InOut: EasingFn }> = {
  quad: Easing.Quadratic,
  cubic: Easing.Cubic,
  quart: Easing.Quartic,
  quint: Easing.Quintic,
  sine: Easing.Sinusoidal,
  expo: Easing.Exponential,
  circ: Easing.Circular,
  elastic: Easing.Elastic,
  back: Easing.Back,
  bounce: Easing.Bounce,
};

/** Easing by name ("linear", "sineOut", "backIn", "quadInOut", ...) or function. */
export function easingOf(e: string | EasingFn | undefined): EasingFn {
  if (typeof e === 'function') return e;
  if (!e || e === 'linear') return Easing.Linear.None;
  // The family is lower case only, so it ends at the first capital: "quadInOut" splits into "quad"
  // and "InOut".
  const m = /^([a-z]+)(In|Out|InOut)$/.exec(e);
  const fam = m ? families[m[1]!] : undefined;
  if (!fam) {
    console.warn(`unknown easing "${e}", using linear`);
    return Easing.Linear.None;
  }
  return fam[m![2] as 'In' | 'Out' | 'InOut'];
}
