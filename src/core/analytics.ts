/**
 * The analytics client as the game calls it: `App.init` once per run, `Page.init`, and
 * `Event.stat` with an event name. The analytics module installs the real client with
 * `installAnalytics`; until then every call is quietly dropped (analytics never blocks or fails
 * a caller).
 */
export interface AnalyticsClient {
  App: { init(options: { appID: string; eventID: string }): void };
  Page: { init(): void };
  Event: { stat(name: string, props: Record<string, never>): void };
}

const quiet: AnalyticsClient = {
  App: { init() {} },
  Page: { init() {} },
  Event: { stat() {} },
};

let client: AnalyticsClient = quiet;

/** Installs the analytics client (the analytics module does this when it registers). */
export function installAnalytics(c: AnalyticsClient): void {
  client = c;
}

/** The installed client. */
export function analytics(): AnalyticsClient {
  return client;
}

/** Sends one event by name; a failing client is logged and ignored. */
export function statEvent(name: string): void {
  try {
    client.Event.stat(name, {});
  } catch (err) {
    console.warn('analytics event failed', name, String(err));
  }
}
