import { Component } from '../scene/Component';
import { registerComponent } from '../scene/registry';

export type HAlign = 'left' | 'center' | 'right';
export type VAlign = 'top' | 'center' | 'bottom';
/** "none": the node takes the text's size; "clamp": cut at the node; "shrink": scale down to fit; "resize": wrap and grow in height. */
export type Overflow = 'none' | 'clamp' | 'shrink' | 'resize';

/** Text drawn in the bundled fonts; colour comes from the node's `color`. */
export class Label extends Component {
  private _string = '';
  fontSize = 40;
  lineHeight = 0;
  fontFamily = 'GameDisplay';
  horizontalAlign: HAlign = 'center';
  verticalAlign: VAlign = 'center';
  overflow: Overflow = 'none';
  enableWrapText = true;
  bold = false;
  /** Outline colour ("#rrggbb") and width, or width 0 for none. */
  outlineColor = '#7A4E5A';
  outlineWidth = 0;
  revision = 0;

  get string(): string {
    return this._string;
  }
  set string(v: string) {
    const s = String(v ?? '');
    // The same text again changes nothing: the view neither re-draws nor re-uploads it.
    if (s === this._string) return;
    this._string = s;
    this.revision++;
    if (this.node) this.measure();
  }

  override __preload(): void {
    this.measure();
  }

  /**
   * Estimates the text size headlessly (CJK characters are one em wide, others about half),
   * so layout works the same in Node; the view draws the real glyphs.
   */
  measure(): void {
    if (this.overflow !== 'none' && this.overflow !== 'resize') return;
    const lh = this.lineHeight || this.fontSize * 1.2;
    const lines = this._string.split('\n');
    const widthOf = (s: string) =>
      [...s].reduce((w, ch) => w + (ch.charCodeAt(0) > 0x2e80 ? 1 : 0.55), 0) * this.fontSize;
    if (this.overflow === 'none') {
      this.node.setContentSize(Math.max(0, ...lines.map(widthOf)), lines.length * lh);
    } else {
      const w = this.node.width || 1;
      const rows = lines.reduce((n, l) => n + Math.max(1, Math.ceil(widthOf(l) / w)), 0);
      this.node.height = rows * lh;
    }
  }
}
registerComponent('Label', Label);
