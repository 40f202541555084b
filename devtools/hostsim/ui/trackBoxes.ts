import type { BoxHandle, SimUi, WindowRect } from './SimUi';

/** A placed ad as the person sees it: its kind and where it is, in window units. */
export interface BoxOnScreen {
  kind: string;
  label: string;
  rect: WindowRect;
}

/**
 * Wraps a simulator UI so that every placed ad it shows (banner, block ad, custom ad, floating
 * icon) is known with its place: tests read what covers the game, whatever the UI draws.
 */
export function trackBoxes(ui: SimUi): { ui: SimUi; onScreen(): BoxOnScreen[] } {
  const shown = new Map<BoxHandle, BoxOnScreen & { visible: boolean }>();
  const box: SimUi['box'] = (kind, label, rect, onClose) => {
    const entry = { kind, label, rect: { ...rect }, visible: true };
    const inner = ui.box(kind, label, rect, onClose);
    const handle: BoxHandle = {
      place(r) {
        entry.rect = { ...r };
        inner.place(r);
      },
      setVisible(v) {
        entry.visible = v;
        inner.setVisible(v);
      },
      close() {
        shown.delete(handle);
        inner.close();
      },
    };
    shown.set(handle, entry);
    return handle;
  };
  // Everything else goes to the UI itself, with the UI as `this`.
  const tracked = new Proxy(ui, {
    get(target, prop) {
      if (prop === 'box') return box;
      const v = Reflect.get(target, prop, target);
      return typeof v === 'function' ? v.bind(target) : v;
    },
  });
  return {
    ui: tracked,
    onScreen: () =>
      [...shown.values()].filter((e) => e.visible).map(({ kind, label, rect }) => ({ kind, label, rect })),
  };
}
