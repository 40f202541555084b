/*
 * Turns a page's query string into simulator options, checking each parameter on its own so that
 * one bad value does not discard the others.
 */
import { parseScreenSize } from '../../src/engine/platform/screenSize';
import { type HostSimOptions, SIM_HOSTS, type SimHost } from './types';

/**
 * One to four groups of one to four digits, joined by single dots: `2.10.0` passes, `1..2` does
 * not.
 */
const VERSION = /^\d{1,4}(\.\d{1,4}){0,3}$/;
/**
 * Letters and digits of any script pass, so a Chinese name is kept, but `<` is refused.
 */
const NAME = /^[\p{L}\p{N} _.-]{1,40}$/u;

/**
 * Host options from the page's query string, e.g.
 * `?host=wx&sdk=2.10.0&os=android&screen=1080x2340&brand=iPhone&app=Toutiao&hostVersion=7.6.6&pvc=1076`.
 * A value that is unknown or malformed is left out, so the host's default applies.
 */
export function parseHostQuery(search: string): HostSimOptions {
  const q = new URLSearchParams(search);
  const options: HostSimOptions = {};
  const host = q.get('host');
  if (host && (SIM_HOSTS as readonly string[]).includes(host)) options.host = host as SimHost;
  const sdk = q.get('sdk');
  if (sdk && VERSION.test(sdk)) options.sdkVersion = sdk;
  const hostVersion = q.get('hostVersion');
  if (hostVersion && VERSION.test(hostVersion)) options.hostVersion = hostVersion;
  const os = q.get('os');
  if (os === 'android' || os === 'ios') options.os = os;
  const screen = parseScreenSize(q.get('screen'));
  if (screen) options.screen = screen;
  const brand = q.get('brand');
  if (brand && NAME.test(brand)) options.brand = brand;
  const app = q.get('app');
  if (app && NAME.test(app)) options.appName = app;
  const pvc = q.get('pvc');
  // The test is on text, so "0" is truthy and kept as 0; the largest value accepted is 999999.
  if (pvc && /^\d{1,6}$/.test(pvc)) options.platformVersionCode = Number(pvc);
  return options;
}
