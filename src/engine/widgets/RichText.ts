import { screenToNode } from '../components/Camera';
import type { Vec2 } from '../core/math';
import type { EventTouch } from '../input/EventTouch';
import { Component } from '../scene/Component';
import { callOnComponents } from '../scene/callOnComponents';
import { registerComponent } from '../scene/registry';
import {
  estimateWidth,
  layoutRichText,
  type Measure,
  parseRichText,
  type RichLayout,
  type RichRun,
} from './richTextLayout';

let measure: Measure = estimateWidth;

/** Replaces how text widths are measured (the view installs real font metrics). */
export function setRichTextMeasure(m: Measure): void {
  measure = m;
}

/**
 * Text with styled runs from a small markup (see {@link parseRichText}): colours, underline,
 * bold, italic, sizes and tappable `<on click="Method" param="x">` runs, which call
 * `Method(event, param)` on the node's components when tapped. The node takes the size of the
 * laid-out text; `maxWidth` > 0 wraps lines at that width.
 */
export class RichText extends Component {
  private _string = '';
  fontSize = 40;
  /** Line height, design units (0: 1.2 × font size). */
  lineHeight = 0;
  maxWidth = 0;
  horizontalAlign: 'left' | 'center' | 'right' = 'left';
  fontFamily = 'GameDisplay';
  runs: RichRun[] = [];
  layout: RichLayout = { pieces: [], width: 0, height: 0 };
  /** Rises whenever the text or its layout changes, for the view. */
  revision = 0;
  private listening = false;
  private pressedRun = -1;

  get string(): string {
    return this._string;
  }
  set string(v: string) {
    this._string = String(v ?? '');
    if (this.node) this.relayout();
  }

  override __preload(): void {
    this.relayout();
  }

  override onEnable(): void {
    this.listen();
  }

  override onDisable(): void {
    if (!this.listening) return;
    this.listening = false;
    this.node.off('touchstart', this.onStart, this);
    this.node.off('touchend', this.onEnd, this);
  }

  /** Parses and lays out the text again (after changing a style field). */
  relayout(): void {
    this.runs = parseRichText(this._string);
    this.layout = layoutRichText(this.runs, {
      fontSize: this.fontSize,
      lineHeight: this.lineHeight || this.fontSize * 1.2,
      maxWidth: this.maxWidth,
      align: this.horizontalAlign,
      measure,
    });
    this.node.setContentSize(this.layout.width, this.layout.height);
    this.revision++;
    if (this.enabledInHierarchy) this.listen();
  }

  private listen(): void {
    if (this.listening || !this.runs.some((r) => r.click)) return;
    this.listening = true;
    this.node.on('touchstart', this.onStart, this);
    this.node.on('touchend', this.onEnd, this);
  }

  /** The run under a point of the node's space, or -1. */
  runAt(p: Vec2): number {
    const n = this.node;
    const lx = p.x + n.anchorX * n.width;
    const ly = (1 - n.anchorY) * n.height - p.y;
    const piece = this.layout.pieces.find(
      (q) => lx >= q.x && lx <= q.x + q.width && ly >= q.y && ly <= q.y + q.height,
    );
    return piece ? piece.run : -1;
  }

  private clickRunAt(e: EventTouch): number {
    const i = this.runAt(screenToNode(this.node, e.getLocation()));
    return i >= 0 && this.runs[i]!.click ? i : -1;
  }

  private onStart(e: EventTouch): void {
    this.pressedRun = this.clickRunAt(e);
    if (this.pressedRun >= 0) e.stopPropagation();
  }

  private onEnd(e: EventTouch): void {
    const i = this.clickRunAt(e);
    const pressed = this.pressedRun;
    this.pressedRun = -1;
    if (i < 0 || i !== pressed) return;
    e.stopPropagation();
    const run = this.runs[i]!;
    const name = run.click!;
    const where = `rich text "${this.node.path}"`;
    if (callOnComponents(this.node, name, [e, run.param], where) === 0)
      console.warn(`${where}: no component on the node has a method "${name}"`);
  }
}
registerComponent('RichText', RichText);
