/*
 * Runs the analytics client on a stepped clock with memory storage and a recording transport, so
 * queueing, batching and retries need no network and no real waiting. Events enter through `stat`
 * and `initPage`, `initApp` opens sending, and `step` moves the time on which flushes, retries and
 * timeouts depend.
 */
import { describe, expect, it, vi } from 'vitest';
import { Clock } from '../../engine/core/Clock';
import { MemoryBackend } from '../../engine/storage/Storage';
import { BATCH_SIZE, FLUSH_DELAY, MAX_QUEUE, MtaClient, SEND_TIMEOUT } from './MtaClient';
import type { Transport } from './transport';

/** A client on a stepped clock, with a transport that answers as told. */
function client(apiBase: string, answer: (call: number) => boolean | 'throw' | 'silent' = () => true) {
  const clock = new Clock();
  const storage = new MemoryBackend();
  const sent: Array<{ url: string; names: string[] }> = [];
  const monitor: Array<[string, unknown[]]> = [];
  const transport: Transport = (url, body, done) => {
    // `answer` gets the number of sends before this one, so 0 is the first. The send is recorded
    // before it may throw, so failed attempts count in `sent` too.
    const a = answer(sent.length);
    sent.push({ url, names: (JSON.parse(body).events as Array<{ name: string }>).map((e) => e.name) });
    if (a === 'throw') throw new Error('offline');
    if (a !== 'silent') clock.after(0, () => done(a));
  };
  const c = new MtaClient(apiBase, {
    storage: () => storage,
    // Milliseconds starting at 1000: after 2.5 s on the clock this reads 3500.
    now: () => 1000 + clock.time * 1000,
    later: (s, fn) => {
      clock.after(s, fn);
    },
    transport,
    monitor: () => ({ record: (api, args) => monitor.push([api, args]) }),
  });
  const step = (seconds: number) => {
    // Small advances let a timer set by an earlier callback still fire within the same call; 0.5 s
    // becomes five of them.
    for (let i = 0; i < Math.round(seconds * 10); i++) clock.advance(0.1);
  };
  return { c, storage, sent, monitor, step };
}

describe('analytics client', () => {
  it('with no endpoint queues and shows every call but sends nothing', () => {
    const t = client('');
    t.c.initApp({ appID: '500000001', eventID: '500000002' });
    t.c.initPage();
    t.c.stat('wxinitgame');
    t.step(60);
    expect(t.sent).toEqual([]);
    // The page init is queued under an empty name, while the app init reaches only the monitor.
    expect(t.c.queued().map((e) => e.name)).toEqual(['', 'wxinitgame']);
    expect(t.monitor.map(([api]) => api)).toEqual(['mta.App.init', 'mta.Page.init', 'mta.stat']);
    expect(t.storage.getItem('_mta_queue')).toContain('wxinitgame');
  });

  it('sends in batches once the app is initialised, and empties the queue', () => {
    const t = client('https://stat.example/');
    for (let i = 0; i < BATCH_SIZE + 5; i++) t.c.stat(`qqspa${i % 15}`);
    t.step(FLUSH_DELAY * 2);
    // Two flush delays pass without a send, because the app is not initialised yet.
    expect(t.sent).toEqual([]);
    t.c.initApp({ appID: '1', eventID: '2' });
    t.step(FLUSH_DELAY + 1);
    expect(t.sent.map((s) => s.names.length)).toEqual([BATCH_SIZE, 5]);
    expect(t.sent[0]!.url).toBe('https://stat.example/');
    expect(t.c.queued()).toEqual([]);
  });

  it('keeps a failed batch and tries again later; a throwing transport never reaches the caller', () => {
    const t = client('https://stat.example/', (n) => (n === 0 ? false : n === 1 ? 'throw' : true));
    t.c.initApp({ appID: '1', eventID: '2' });
    t.c.stat('ttshowinter');
    t.step(FLUSH_DELAY + 0.5);
    expect(t.sent).toHaveLength(1);
    expect(t.c.queued()).toHaveLength(1);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    t.step(10);
    expect(t.sent).toHaveLength(2);
    expect(() => t.c.stat('ttintererror')).not.toThrow();
    t.step(20);
    expect(t.sent).toHaveLength(3);
    // The failed event stays at the front and the later one joins it, so the third send carries
    // both in order.
    expect(t.sent.at(-1)!.names).toEqual(['ttshowinter', 'ttintererror']);
    expect(t.c.queued()).toEqual([]);
    warn.mockRestore();
  });

  it('counts a send that never answers as failed', () => {
    const t = client('https://stat.example/', (n) => (n === 0 ? 'silent' : true));
    t.c.initApp({ appID: '1', eventID: '2' });
    t.c.stat('wxshowinter');
    // Covers the wait for the flush, the timeout of the silent send, and 11 s more for the retry.
    t.step(FLUSH_DELAY + SEND_TIMEOUT + 11);
    expect(t.sent).toHaveLength(2);
    expect(t.c.queued()).toEqual([]);
  });

  it('bounds the queue, drops bad names and reads a garbled queue as empty', () => {
    const t = client('');
    t.storage.setItem('_mta_queue', '{not json');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    t.c.stat('Bad Name');
    t.c.stat('');
    warn.mockRestore();
    expect(t.c.queued()).toEqual([]);
    for (let i = 0; i < MAX_QUEUE + 10; i++) t.c.stat(`e${i}`);
    const q = t.c.queued();
    expect(q).toHaveLength(MAX_QUEUE);
    // Ten events too many push out the oldest ten, e0 to e9.
    expect(q[0]!.name).toBe('e10');
    expect(new Set(q.map((e) => e.id)).size).toBe(MAX_QUEUE);
  });
});
