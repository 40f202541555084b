/*
 * Checks the conversion of host touches by capturing the four listeners, calling them by hand and
 * recording what reaches the input queue.
 */
import { describe, expect, it } from 'vitest';
import type { InputManager } from '../../input/InputManager';
import { attachHostTouches } from './hostTouches';
import type { HostTouchReport, RuntimeHost } from './RuntimeHost';

describe('host touch reports', () => {
  it('become engine touches in design units from the bottom-left, one per changed finger', () => {
    const listeners: Record<string, (r: HostTouchReport) => void> = {};
    const host = {
      onTouchStart: (l: (r: HostTouchReport) => void) => (listeners.start = l),
      onTouchMove: (l: (r: HostTouchReport) => void) => (listeners.move = l),
      onTouchEnd: (l: (r: HostTouchReport) => void) => (listeners.end = l),
      onTouchCancel: (l: (r: HostTouchReport) => void) => (listeners.cancel = l),
    } as unknown as RuntimeHost;
    const pushed: unknown[] = [];
    const input = { push: (...a: unknown[]) => pushed.push(a) } as unknown as InputManager;
    // A 375 × 667 window: 2 design units per window unit, 1334 units high.
    attachHostTouches(host, input, { width: 375, height: 667 });
    // The top-left corner maps to the top of the design area: y = 1334 − 0 × 2 = 1334.
    listeners.start!({ changedTouches: [{ identifier: 7, clientX: 0, clientY: 0 }] });
    // One report with two fingers gives two pushes in the same order: finger 7 lands at 100 × 2 =
    // 200 and 1334 − 600 × 2 = 134.
    listeners.move!({
      changedTouches: [
        { identifier: 7, clientX: 100, clientY: 600 },
        { identifier: 8, clientX: 375, clientY: 667 },
      ],
    });
    listeners.cancel!({ changedTouches: [{ identifier: 8, clientX: 10, clientY: 10 }] });
    expect(pushed).toEqual([
      ['start', 0, 1334, 7],
      ['move', 200, 134, 7],
      ['move', 750, 0, 8],
      ['cancel', 20, 1314, 8],
    ]);
  });
});
