/*
 * Checks the shape of the configured ids, not their values, and that the interstitial id follows
 * from the rewarded video id.
 */
import { describe, expect, it } from 'vitest';
import { settings } from './settings';

describe('settings placeholders keep the hosts formats', () => {
  const hex32 = /^[0-9a-f]{32}$/;
  const oppo = /^\d{6}$/;
  it.each<[keyof typeof settings, RegExp]>([
    ['wxInterstitialId', /^adunit-[0-9a-f]{16}$/],
    ['ttInterstitialId', /^[0-9a-z]{18}$/],
    ['qbid', hex32],
    ['qheid', hex32],
    ['qjimu', hex32],
    ['qvid', /^\d{10}_\d{2}$/],
    ['xiamiBid', hex32],
    ['xiamiVid', hex32],
    ['xiamiHezi', hex32],
    ['xiamiXuanfu', hex32],
    ['xiamiSid', hex32],
    ['xiamiSid2', hex32],
    ['opBid', oppo],
    ['opVid', oppo],
    ['opBoxid', oppo],
    ['opYsid', oppo],
    ['analyticsAppId', /^\d{9}$/],
    ['analyticsEventId', /^\d{9}$/],
    ['imageUrl', /lumora\/$/],
  ])('%s', (key, format) => {
    // Most patterns are anchored at both ends, so extra characters fail; `imageUrl` is held only
    // to its ending.
    expect(settings[key]).toMatch(format);
  });

  it('uses the next suffix of the rewarded video id for the interstitial', () => {
    const [num, suffix] = settings.qvid.split('_');
    // Padding keeps the suffix two digits wide: "04" becomes 4, then 5, then "05".
    expect(settings.qsid).toBe(`${num}_${String(Number(suffix) + 1).padStart(2, '0')}`);
  });
});
