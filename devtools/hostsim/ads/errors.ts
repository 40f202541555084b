import type { AdError } from '../../../src/host/types';

/** No ad to fill: the normal "nothing to show" case. */
export function noFill(): AdError {
  return { errMsg: 'no advertisement', errCode: 1004 };
}

/** A show the host refused: 2001 within the first 30 s after start, else 2002; 2003 while another ad shows. */
export function refusedShow(clockTime: number, anotherShowing = false): AdError {
  if (anotherShowing) return { errMsg: 'show:fail another ad is showing', errCode: 2003 };
  return clockTime < 30
    ? { errMsg: 'show:fail too soon after start', errCode: 2001 }
    : { errMsg: 'show:fail too soon after the last ad', errCode: 2002 };
}

/** An ad used after `destroy()`. */
export function destroyedAd(): AdError {
  return { errMsg: 'ad destroyed', errCode: 2005 };
}
