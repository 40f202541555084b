/*
 * Draws host prompts, toasts, notices, ad boxes and a recorder badge as DOM elements in one layer
 * kept over the game canvas, and passes clicks back through callbacks. The constructor mounts the
 * stylesheet, layer and call panel, then fits them again on window resize and every half second.
 * Ad rectangles arrive in host window units, are stored in those units, and become CSS pixels
 * through the layer's current width. Prompts, toasts, notices and boxes stay up until the caller
 * closes the handle it got back. Calling destroy stops the timer and listeners and takes the
 * elements off the page.
 */
import type { Clock } from '../../../src/engine/core/Clock';
import { windowSize } from '../facts';
import type { HostCall, HostFacts } from '../types';
import { CallPanel } from './CallPanel';
import type {
  BoxHandle,
  PanelAction,
  PromptChoice,
  PromptRequest,
  SimFile,
  SimUi,
  ViewHandle,
  WindowRect,
} from './SimUi';
import { HOSTSIM_CSS } from './styles';

/**
 * An icon name missing here falls back to the empty mark in toast, which then adds no icon
 * element.
 */
const TOAST_ICONS: Record<string, string> = { success: '✓', error: '✕', loading: '…', none: '' };
/**
 * Prompt kinds without an entry get no artwork block, so a plain modal shows only its text and
 * buttons.
 */
const AD_ART: Partial<Record<string, string>> = {
  interstitial: '插屏广告',
  appbox: '更多好玩',
  video: '视频广告',
};

function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  // Text goes in through textContent, so markup in a title or body that the game supplies is shown
  // literally and not parsed.
  const e = document.createElement(tag);
  e.className = className;
  if (text !== undefined) e.textContent = text;
  return e;
}

/** Simulated host overlays in the page, laid over the game canvas, for a person to click. */
export class DomUi implements SimUi {
  readonly interactive = true;
  private readonly layer = el('div', 'hs-layer');
  private readonly style = el('style', '');
  private readonly panel: CallPanel;
  /**
   * Kept in a field because removeEventListener in destroy needs the same function object that was
   * registered.
   */
  private readonly sync = () => this.fit();
  private readonly timer: ReturnType<typeof setInterval>;
  private badge: HTMLDivElement | null = null;
  /**
   * Game-clock time in seconds, on the same scale as clock.time, not wall-clock time.
   */
  private badgeSince = 0;
  /** Placed ads and where they are, re-laid when the canvas moves. */
  private readonly boxes = new Map<HTMLElement, WindowRect>();

  constructor(
    private readonly facts: HostFacts,
    private readonly clock: Clock,
  ) {
    this.style.textContent = HOSTSIM_CSS;
    this.panel = new CallPanel(facts.host);
    document.head.append(this.style);
    document.body.append(this.layer, this.panel.root);
    window.addEventListener('resize', this.sync);
    // The canvas can move or appear later; the recorder badge counts seconds.
    this.timer = setInterval(() => {
      this.fit();
      this.updateBadge();
    }, 500);
    this.fit();
  }

  prompt(request: PromptRequest, onChoice: (choice: PromptChoice) => void): ViewHandle {
    // Fits at once, since the canvas may have moved after the last half-second tick.
    this.fit();
    const backdrop = el('div', `hs-backdrop hs-kind-${request.kind}`);
    const card = el('div', 'hs-card');
    const art = AD_ART[request.kind];
    // A single choice labelled × becomes a round corner button; any other set of choices becomes a
    // row along the bottom of the card.
    const closeOnly = request.choices.length === 1 && request.choices[0]!.label === '×';
    if (request.title) card.append(el('div', 'hs-title', request.title));
    if (art) card.append(el('div', 'hs-adart', art));
    if (request.body) card.append(el('div', 'hs-body', request.body));
    if (request.image) {
      const img = el('img', 'hs-image');
      img.src = request.image;
      img.alt = '';
      card.append(img);
    }
    if (closeOnly) {
      const x = el('button', 'hs-close', '×');
      x.addEventListener('click', () => onChoice(request.choices[0]!));
      card.append(x);
    } else {
      const buttons = el('div', 'hs-buttons');
      for (const choice of request.choices) {
        const b = el('button', '', choice.label);
        // The stylesheet colours buttons by this attribute, for example those with outcome "ok";
        // an explicit choice.color set inline overrides that.
        b.dataset.outcome = choice.outcome;
        if (choice.color) b.style.color = choice.color;
        b.addEventListener('click', () => onChoice(choice));
        buttons.append(b);
      }
      card.append(buttons);
    }
    backdrop.append(card);
    this.layer.append(backdrop);
    // A click only reports the choice. The backdrop stays until the caller closes this handle, so
    // the buttons can still be pressed until then.
    return { close: () => backdrop.remove() };
  }

  toast(title: string, icon: string): ViewHandle {
    const box = el('div', 'hs-toast');
    const mark = TOAST_ICONS[icon] ?? '';
    if (mark) box.append(el('div', 'hs-toast-icon', mark));
    box.append(el('div', '', title));
    this.layer.append(box);
    return { close: () => box.remove() };
  }

  notice(text: string): ViewHandle {
    const n = el('div', 'hs-notice', text);
    this.layer.append(n);
    return { close: () => n.remove() };
  }

  box(kind: string, label: string, rect: WindowRect, onClose?: () => void): BoxHandle {
    const b = el('div', `hs-box hs-box-${kind}`);
    if (kind === 'block') {
      // One icon for about every 72 window units of height, and at least one: a height of 200
      // gives 200 / 72 = 2.78, so three icons.
      const n = Math.max(1, Math.round(rect.height / 72));
      for (let i = 0; i < n; i++) b.append(el('i', ''));
    } else b.append(el('span', '', label));
    if (onClose) {
      const x = el('button', 'hs-close', '×');
      x.addEventListener('click', () => onClose());
      b.append(x);
    }
    this.layer.append(b);
    const place = (r: WindowRect) => {
      // Remembers the unscaled rectangle, so that fit can lay the box out again at a new scale
      // without accumulated rounding.
      this.boxes.set(b, r);
      const s = this.scale();
      b.style.left = `${r.left * s}px`;
      b.style.top = `${r.top * s}px`;
      b.style.width = `${Math.max(1, r.width * s)}px`;
      b.style.height = `${Math.max(1, r.height * s)}px`;
    };
    place(rect);
    return {
      place,
      setVisible: (visible) => {
        b.style.display = visible ? 'flex' : 'none';
      },
      close: () => {
        // Forgets the rectangle too; otherwise the map would keep the detached element and fit
        // would go on styling it.
        this.boxes.delete(b);
        b.remove();
      },
    };
  }

  recorder(recording: boolean, since: number): void {
    if (!recording) {
      this.badge?.remove();
      this.badge = null;
      return;
    }
    this.badgeSince = since;
    // A repeated start reuses the existing badge and only resets its start time; appending it
    // again moves it to the end of the layer.
    this.badge ??= el('div', 'hs-recorder');
    this.layer.append(this.badge);
    this.updateBadge();
  }

  deliver(file: SimFile): void {
    let href: string | null = null;
    let revoke = false;
    // The first form present wins: data URL, then bytes, then pixels. A file with none of them is
    // ignored.
    if (file.dataUrl) href = file.dataUrl;
    else if (file.bytes) {
      const copy = new Uint8Array(file.bytes.data);
      href = URL.createObjectURL(new Blob([copy], { type: file.bytes.mime }));
      revoke = true;
    } else if (file.rgba) {
      const c = document.createElement('canvas');
      c.width = file.rgba.width;
      c.height = file.rgba.height;
      // ImageData throws unless the data holds exactly width × height × 4 bytes.
      const image = new ImageData(new Uint8ClampedArray(file.rgba.data), file.rgba.width, file.rgba.height);
      c.getContext('2d')?.putImageData(image, 0, 0);
      href = c.toDataURL('image/png');
    }
    if (!href) return;
    const a = document.createElement('a');
    a.href = href;
    a.download = file.name || 'picture.png';
    document.body.append(a);
    a.click();
    a.remove();
    if (revoke) {
      // An object URL holds its bytes until revoked. Waiting ten seconds gives the download time
      // to start, and the constant keeps the non-null type inside the callback.
      const url = href;
      setTimeout(() => URL.revokeObjectURL(url), 10_000);
    }
  }

  logCall(call: HostCall): void {
    this.panel.add(call);
  }

  setActions(actions: PanelAction[]): void {
    this.panel.setActions(actions);
  }

  destroy(): void {
    clearInterval(this.timer);
    window.removeEventListener('resize', this.sync);
    this.layer.remove();
    this.panel.destroy();
    this.style.remove();
  }

  /** Lay the overlay exactly over the game canvas (the whole window when there is none). */
  private fit(): void {
    // Takes the first canvas in document order that is not inside the overlay itself.
    const canvas = Array.from(document.querySelectorAll('canvas')).find((c) => !this.layer.contains(c));
    const r = canvas?.getBoundingClientRect();
    const rect =
      r && r.width > 0 ? r : { left: 0, top: 0, width: window.innerWidth, height: window.innerHeight };
    const s = this.layer.style;
    s.left = `${rect.left}px`;
    s.top = `${rect.top}px`;
    s.width = `${rect.width}px`;
    s.height = `${rect.height}px`;
    this.panel.dock(rect);
    // Must come after the layer's width is set, because scale measures the layer.
    const scale = this.scale();
    for (const [b, r] of this.boxes) {
      b.style.left = `${r.left * scale}px`;
      b.style.top = `${r.top * scale}px`;
      b.style.width = `${Math.max(1, r.width * scale)}px`;
      b.style.height = `${Math.max(1, r.height * scale)}px`;
    }
  }

  /** CSS pixels per host window unit. */
  private scale(): number {
    // With a layer 200 CSS pixels wide and a host window of 400 units, the scale is 0.5, so a box
    // at left 100 lands at 50px. A layer without width falls back to the page width.
    const width = this.layer.getBoundingClientRect().width || window.innerWidth;
    return width / Math.max(1, windowSize(this.facts).width);
  }

  private updateBadge(): void {
    if (!this.badge) return;
    // Started at 10 and now at 75.9, this gives 65 whole seconds, shown as 01:05. A clock that is
    // behind the start shows 00:00.
    const seconds = Math.max(0, Math.floor(this.clock.time - this.badgeSince));
    const mm = String(Math.floor(seconds / 60)).padStart(2, '0');
    const ss = String(seconds % 60).padStart(2, '0');
    this.badge.textContent = `录屏中 ${mm}:${ss}`;
  }
}
