import type { TouchPhase } from '../../input/EventTouch';
import type { InputManager } from '../../input/InputManager';
import type { HostTouchReport, RuntimeHost } from './RuntimeHost';

/**
 * Feeds the host's touch reports into the engine's touch queue. Host touches are measured in
 * window units from the top-left; the engine's are design units (750 wide) from the
 * bottom-left.
 */
export function attachHostTouches(
  host: RuntimeHost,
  input: InputManager,
  area: { width: number; height: number },
): void {
  const k = 750 / area.width;
  const h = area.height * k;
  const feed = (phase: TouchPhase) => (report: HostTouchReport) => {
    for (const t of report.changedTouches ?? [])
      input.push(phase, t.clientX * k, h - t.clientY * k, t.identifier);
  };
  host.onTouchStart(feed('start'));
  host.onTouchMove(feed('move'));
  host.onTouchEnd(feed('end'));
  host.onTouchCancel(feed('cancel'));
}
