import type { HostCall } from '../types';
import { describeArgs } from './describe';
import type { PanelAction } from './SimUi';

const MAX_ROWS = 300;

/** A small collapsible panel in the page corner listing the recorded host calls. */
export class CallPanel {
  readonly root: HTMLDivElement;
  private readonly toggle: HTMLButtonElement;
  private readonly list: HTMLOListElement;
  private readonly actions: HTMLDivElement;
  private count = 0;
  private open = false;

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
