import { describe, expect, it } from 'vitest';
import { parseHostQuery } from './query';

describe('parseHostQuery', () => {
  it('reads every host fact', () => {
    expect(
      parseHostQuery(
        '?host=tt&sdk=2.10.0&os=ios&screen=1080x2340&brand=iPhone&app=Toutiao&hostVersion=7.6.6&pvc=1076',
      ),
    ).toEqual({
      host: 'tt',
      sdkVersion: '2.10.0',
      os: 'ios',
      screen: { width: 1080, height: 2340 },
      brand: 'iPhone',
      appName: 'Toutiao',
      hostVersion: '7.6.6',
      platformVersionCode: 1076,
    });
  });

  it.each([
    '',
    '?host=symbian',
    '?sdk=abc&hostVersion=1..2',
    '?os=windows',
    '?screen=1080*2340',
    '?screen=5x5',
    '?screen=99999x2',
    '?brand=<script>',
    `?app=${'x'.repeat(80)}`,
    '?pvc=-5',
    '?pvc=1e9',
  ])('leaves garbage out: %s', (search) => {
    expect(parseHostQuery(search)).toEqual({});
  });
});
