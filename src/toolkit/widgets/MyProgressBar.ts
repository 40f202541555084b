import { type Node, ProgressBar, ProgressBarMode, registerComponent } from '../../engine';

/** A progress bar whose fill shows through `mask`, a node resized together with the bar. */
export class MyProgressBar extends ProgressBar {
  mask: Node | null = null;

  protected override updateBarStatus(): void {
    super.updateBarStatus();
    const sprite = this.barSprite;
    const bar = sprite?.node;
    // The mask follows only where the bar itself took a new size.
    if (!bar || !this.mask || this.mode === ProgressBarMode.FILLED || sprite.type === 'filled') return;
    this.mask.setContentSize(bar.width, bar.height);
  }
}
registerComponent('MyProgressBar', MyProgressBar);
