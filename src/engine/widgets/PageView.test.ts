/*
 * Runs a page view in a small simulated scene and checks where its content, current page index,
 * dots and page-turning event end up. The scene tests build a fresh tray, then either push touches
 * through the engine's input or call the paging methods directly. A release goes through
 * `pageAfterRelease`, the index changes at once, and the event follows only after simulated time
 * has carried the turn to its end. Two recording components stand in for a game's own code: one
 * hears `pageEvents`, the other replaces the indicator's `refresh()`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { EventTouch } from '../input/EventTouch';
import { Component } from '../scene/Component';
import { registerComponent } from '../scene/registry';
import { runScene } from '../testing/sceneHarness';
import { PageView, pageAfterRelease } from './PageView';
import { PageViewIndicator } from './PageViewIndicator';

afterEach(() => vi.restoreAllMocks());

/**
 * Keeps the page index that is current when the handler runs, so the list shows both how often the
 * event came and which page it reported.
 */
class PageRecorder extends Component {
  turns: number[] = [];
  PageEvent(pv: PageView): void {
    this.turns.push(pv.getCurrentPageIndex());
  }
}
// `pageEvents` in the scene below names this component by string, so the class is registered under
// that name.
registerComponent('PageRecorder', PageRecorder);

/** Replaces the refresh: remembers which page it was asked to show. */
class RecordingIndicator extends PageViewIndicator {
  shown: number[] = [];
  override refresh(): void {
    // Without dots there is no page to mark, so such calls leave no entry.
    if (this.indicators.length === 0) return;
    this.shown.push(this.pageView?.getCurrentPageIndex() ?? -1);
  }
}
registerComponent('RecordingIndicator', RecordingIndicator);

const CX = 375;
const CY = 667;

/**
 * Builds a view of 600 × 300 with three pages and the dots beneath it. The content has anchor 0
 * and x -300, so its left edge meets the view's left edge and page 0 shows first. `props` is
 * spread last and can override any page view setting; `indicator` names the component class used
 * for the dots.
 */
function tray(props: Record<string, unknown> = {}, indicator = 'PageViewIndicator') {
  const s = runScene([
    {
      name: 'pv',
      width: 600,
      height: 300,
      components: [
        {
          type: 'PageView',
          props: {
            content: { $node: 'Canvas/pv/view/content' },
            indicator: { $comp: 'Canvas/pv/dots', type: indicator },
            pageEvents: [{ target: { $node: 'Canvas' }, component: 'PageRecorder', handler: 'PageEvent' }],
            ...props,
          } as never,
        },
      ],
      children: [
        {
          name: 'view',
          width: 600,
          height: 300,
          components: [{ type: 'Mask' }],
          children: [
            {
              name: 'content',
              anchorX: 0,
              x: -300,
              children: [
                { name: 'page_1', children: [{ name: 'tool', width: 100, height: 100 }] },
                { name: 'page_2' },
                { name: 'page_3' },
              ],
            },
          ],
        },
        {
          name: 'dots',
          y: -170,
          components: [{ type: indicator, props: { cellSize: { width: 20, height: 20 }, spacing: 10 } }],
        },
      ],
    },
  ]);
  // The recorder sits on the Canvas because that node is the target in `pageEvents`.
  s.find('Canvas').addComponent(PageRecorder);
  s.step(1 / 60);
  const pv = s.find('Canvas/pv').getComponent(PageView)!;
  const content = s.find('Canvas/pv/view/content');
  const rec = s.find('Canvas').getComponent(PageRecorder)!;
  const tool = s.find('Canvas/pv/view/content/page_1/tool');
  const got: string[] = [];
  for (const t of ['touchstart', 'touchmove', 'touchend', 'touchcancel'])
    tool.on(t, (e: EventTouch) => got.push(e.type));
  /** Drags along x through `xs`, `dt` seconds between points; gives the content x before the lift. */
  const swipe = (xs: number[], dt = 1 / 60, y = CY): number => {
    // The engine ticks after each pushed touch, so `dt` sets the finger's speed: 20 units per 1/60
    // s is 1200 units per second.
    s.engine.input.push('start', CX, y, 1);
    s.engine.tick(dt);
    for (const x of xs) {
      s.engine.input.push('move', x, y, 1);
      s.engine.tick(dt);
    }
    // Read before the lift, since the release may start moving the content to a page.
    const before = content.x;
    // With no points in `xs` the finger lifts where it went down.
    s.engine.input.push('end', xs[xs.length - 1] ?? CX, y, 1);
    s.engine.tick(1 / 60);
    return before;
  };
  return { ...s, pv, content, rec, got, swipe };
}

describe('page turns on release', () => {
  // Half of a 600 unit page makes 300 the travel that turns a page without any speed.
  const base = { current: 1, count: 3, pageSize: 600, threshold: 0.5, quickSpeed: 100 };
  it.each([
    { travel: 300, speed: 0, to: 2 },
    { travel: 299, speed: 0, to: 1 },
    { travel: 50, speed: 150, to: 2 }, // a quick flick
    { travel: 50, speed: -150, to: 1 }, // flicked back at the end
    { travel: -300, speed: 0, to: 0 },
    { travel: 0, speed: 500, to: 1 },
  ])('travel $travel at $speed u/s from page 1 → $to', ({ travel, speed, to }) => {
    // At 300 the distance test passes and at 299 it fails. A travel of 50 turns only when the
    // speed is above 100 and has the same sign as the travel. Zero travel returns the current page
    // before speed is looked at.
    expect(pageAfterRelease({ ...base, travel, speed })).toBe(to);
  });
  it('never turns past the first or last page', () => {
    // From page 2 the next index would be 3, equal to the count, so the current page is returned;
    // from page 0 it would be -1.
    expect(pageAfterRelease({ ...base, current: 2, travel: 600, speed: 0 })).toBe(2);
    expect(pageAfterRelease({ ...base, current: 0, travel: -600, speed: -999 })).toBe(0);
  });
});

describe('page view', () => {
  it('lays the pages side by side at the view size, with one dot each', () => {
    const t = tray();
    expect(t.content.width).toBe(1800);
    // With its anchor in the middle, page i is centred at (i + 0.5) × 600 in the content.
    expect(t.pv.getPages().map((p) => [p.x, p.width, p.height])).toEqual([
      [300, 600, 300],
      [900, 600, 300],
      [1500, 600, 300],
    ]);
    const dots = t.find('Canvas/pv/dots').getComponent(PageViewIndicator)!.indicators;
    // Three dots of 20 with two gaps of 10 take 80 units, so the first centre is -40 + 10 = -30
    // and the others follow 30 apart.
    expect(dots.map((d) => d.x)).toEqual([-30, 0, 30]);
    expect(dots.map((d) => d.opacity)).toEqual([255, 127.5, 127.5]);
  });

  it('a swipe past half a page turns it; the page-turning event comes when the turn ends', () => {
    const t = tray();
    // The last point is 350 units from the start, past the 300 needed.
    t.swipe([CX - 100, CX - 250, CX - 350]);
    expect(t.pv.getCurrentPageIndex()).toBe(1);
    expect(t.rec.turns).toEqual([]);
    // A turn of one page takes 0.3 s, so 0.2 s is still on the way and the next 0.15 s completes
    // it.
    t.step(0.2);
    expect(t.rec.turns).toEqual([]);
    t.step(0.15);
    expect(t.content.x).toBe(-900);
    expect(t.rec.turns).toEqual([1]);
    const dots = t.find('Canvas/pv/dots').getComponent(PageViewIndicator)!.indicators;
    expect(dots.map((d) => d.opacity)).toEqual([127.5, 255, 127.5]);
  });

  it('a slow short drag springs back to the same page without an event', () => {
    const t = tray();
    // 100 units is short of 300, and 20 units per 0.2 s is 100 units per second, while a flick
    // needs more than 100.
    t.swipe([CX - 20, CX - 40, CX - 60, CX - 80, CX - 100], 0.2);
    t.step(0.5);
    expect(t.pv.getCurrentPageIndex()).toBe(0);
    expect(t.content.x).toBe(-300);
    expect(t.rec.turns).toEqual([]);
  });

  it('a quick short flick turns the page', () => {
    const t = tray();
    // Only 60 units of travel, so it is the speed that turns the page here.
    t.swipe([CX - 20, CX - 40, CX - 60]);
    t.step(0.4);
    expect(t.pv.getCurrentPageIndex()).toBe(1);
    expect(t.rec.turns).toEqual([1]);
  });

  it('with its horizontal switch off the tray does not follow the finger', () => {
    const t = tray();
    t.pv.horizontal = false;
    expect(t.swipe([CX - 200, CX - 400])).toBe(-300);
    t.step(0.5);
    expect(t.pv.getCurrentPageIndex()).toBe(0);
    expect(t.rec.turns).toEqual([]);
  });

  it('jumps at once to a page or a fraction, without a page-turning event', () => {
    const t = tray();
    // A jump also sets the last reported page, which is why no event follows. Page 2 lies two
    // widths on: -300 - 2 × 600 = -1500.
    t.pv.setCurrentPageIndex(2);
    expect(t.content.x).toBe(-1500);
    t.pv.scrollToPercentHorizontal(1 / 2, 0);
    t.pv.setCurrentPageIndex(1);
    expect(t.content.x).toBe(-900);
    t.step(0.5);
    expect(t.rec.turns).toEqual([]);
    // A later real turn back to page 0 is reported.
    t.pv.scrollToPage(0);
    // The default turn lasts 0.3 s, and page 0 differs from page 1, the last one recorded by the
    // jump.
    t.step(0.4);
    expect(t.rec.turns).toEqual([0]);
  });

  it('a page that does not exist is logged and changes nothing', () => {
    const t = tray();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Valid indices are 0 to 2; the check returns before the current index is touched.
    t.pv.scrollToPage(3);
    expect(warn).toHaveBeenCalledOnce();
    expect(t.pv.getCurrentPageIndex()).toBe(0);
  });

  it.each([
    { cancel: true, got: ['touchstart', 'touchcancel', 'touchmove', 'touchmove'] },
    { cancel: false, got: ['touchstart', 'touchmove', 'touchmove', 'touchend'] },
  ])(
    'a tool on a page keeps its touch unless the tray cancels it (cancelInnerEvents $cancel)',
    ({ cancel, got }) => {
      // When the tray cancels, the tool gets touchcancel ahead of the first move, still hears both
      // moves, and gets no touchend.
      const t = tray({ cancelInnerEvents: cancel });
      t.swipe([CX - 30, CX - 60], 1 / 60, CY);
      // The tool sits at the centre of page 1, which is at the view's centre: on the screen centre.
      expect(t.got).toEqual(got);
    },
  );

  it("the indicator's refresh is the one to replace: it runs on every page change", () => {
    const t = tray({}, 'RecordingIndicator');
    const ind = t.find('Canvas/pv/dots').getComponent(RecordingIndicator)!;
    expect(ind.indicators).toHaveLength(3);
    // Building the dots already refreshed once, so the list is emptied to hold only what the calls
    // below cause.
    ind.shown = [];
    t.pv.setCurrentPageIndex(2);
    // Asking for the page already shown is no change and adds no entry, while the animated turn to
    // page 1 refreshes before any time passes.
    t.pv.setCurrentPageIndex(2);
    t.pv.scrollToPage(1);
    expect(ind.shown).toEqual([2, 1]);
  });
});
