import type { HostCall } from '../types';
import { describeArgs } from './describe';
import type { PanelAction } from './SimUi';

const MAX_ROWS = 300;
/** CSS pixels the panel needs beside the game to sit there. */
export const PANEL_ROOM = 280;

/** Where the game is on the page, in CSS pixels. */
export interface GameRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * A small collapsible panel listing the recorded host calls. It sits beside the game when the
 * page leaves room for it; otherwise it stays in the corner over the game and folds away as
 * soon as the player touches the game.
 */
export class CallPanel {
  readonly root: HTMLDivElement;
  private readonly toggle: HTMLButtonElement;
  private readonly list: HTMLOListElement;
  private readonly actions: HTMLDivElement;
  private count = 0;
  private open = false;
  private beside = false;
  /** A touch anywhere outside the panel folds it while it covers the game. */
  private readonly foldOnTouch = (e: Event) => {
    if (this.open && !this.beside && !this.root.contains(e.target as globalThis.Node | null))
      this.setOpen(false);
  };

  constructor(private readonly hostName: string) {
    this.root = document.createElement('div');
    this.root.className = 'hs-panel';
    this.toggle = document.createElement('button');
    this.toggle.className = 'hs-panel-toggle';
    this.toggle.addEventListener('click', () => this.setOpen(!this.open));
    this.actions = document.createElement('div');
    this.actions.className = 'hs-panel-actions';
    this.list = document.createElement('ol');
    this.list.className = 'hs-panel-list';
    this.root.append(this.toggle, this.actions, this.list);
    this.setOpen(false);
    document.addEventListener('pointerdown', this.foldOnTouch, true);
  }

  /** Places the panel beside the game when there is room, else in the corner over it. */
  dock(game: GameRect): void {
    const room = window.innerWidth - (game.left + game.width);
    this.beside = room >= PANEL_ROOM;
    const s = this.root.style;
    if (this.beside) {
      s.left = `${game.left + game.width + 8}px`;
      s.top = `${game.top}px`;
      s.right = 'auto';
      s.bottom = 'auto';
      s.maxWidth = `${Math.min(420, room - 16)}px`;
    } else {
      s.left = 'auto';
      s.top = 'auto';
      s.right = '8px';
      s.bottom = '8px';
      s.maxWidth = '';
    }
  }

  /** Stops listening to the page. */
  destroy(): void {
    document.removeEventListener('pointerdown', this.foldOnTouch, true);
    this.root.remove();
  }

  add(call: HostCall): void {
    this.count += 1;
    const row = document.createElement('li');
    const api = document.createElement('b');
    api.textContent = call.api;
    const args = document.createElement('span');
    args.textContent = call.args.length ? ` ${describeArgs(call.args)}` : '';
    row.append(api, args);
    this.list.append(row);
    while (this.list.childElementCount > MAX_ROWS) this.list.firstElementChild?.remove();
    if (this.open) this.list.scrollTop = this.list.scrollHeight;
    this.label();
  }

  setActions(actions: PanelAction[]): void {
    this.actions.replaceChildren(
      ...actions.map((a) => {
        const b = document.createElement('button');
        b.textContent = a.label;
        b.addEventListener('click', () => a.run());
        return b;
      }),
    );
  }

  private setOpen(open: boolean): void {
    this.open = open;
    this.list.style.display = open ? 'block' : 'none';
    this.actions.style.display = open ? 'flex' : 'none';
    this.label();
  }

  private label(): void {
    this.toggle.textContent = `${this.open ? '▾' : '▸'} 宿主 ${this.hostName} · ${this.count} 次调用`;
  }
}
