import { engine } from '../../engine';
import { analyticsMonitor } from '../globals';
import { settings } from '../settings';
import { MtaClient } from './MtaClient';
import { hostTransport } from './transport';

/** The game's one analytics client, sending to the `api_base` setting. */
export const mtaClient = new MtaClient(settings.analyticsApiBase, {
  storage: () => engine().storage,
  now: () => engine().clock.nowMs(),
  later: (seconds, fn) => {
    engine().clock.after(seconds, fn);
  },
  transport: hostTransport,
  monitor: analyticsMonitor,
});

/** The analytics module as the game calls it: `App.init`, `Page.init` and `Event.stat`. */
export const mta_analysis = {
  App: { init: (options: { appID: string; eventID: string }) => mtaClient.initApp(options) },
  Page: { init: () => mtaClient.initPage() },
  Event: { stat: (name: string, props: Record<string, never> = {}) => mtaClient.stat(name, props) },
};

/** Sends one event of the catalogue by name (fire and forget). */
export function stat(name: string): void {
  mta_analysis.Event.stat(name, {});
}
