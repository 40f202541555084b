import {
  Component,
  type EventTouch,
  engine,
  type Label,
  Node,
  registerComponent,
  Sprite,
  tween,
} from '../../src/engine';

/** Follows the finger: a node a person can drag around the gallery. */
export class Draggable extends Component {
  override onLoad(): void {
    this.node.on(
      'touchstart',
      (e: EventTouch) => {
        e.stopPropagation();
        this.node.scale = 1.1;
      },
      this,
    );
    this.node.on(
      'touchmove',
      (e: EventTouch) => {
        const d = e.getDelta();
        const p = this.node.parent!;
        // The delta is in screen space; the gallery's parents are unscaled and unrotated.
        this.node.setPosition(this.node.x + d.x / (p.scaleX || 1), this.node.y + d.y / (p.scaleY || 1));
      },
      this,
    );
    const drop = () => {
      this.node.scale = 1;
    };
    this.node.on('touchend', drop, this);
    this.node.on('touchcancel', drop, this);
  }
}
registerComponent('Draggable', Draggable);

/** Counts button presses into a label. */
export class PressCounter extends Component {
  label: Label | null = null;
  count = 0;

  BtnPress(_e: unknown, data?: string): void {
    this.count += data ? Number(data) || 1 : 1;
    if (this.label) this.label.string = `pressed ${this.count}`;
    engine().audio.playEffect('sound/click');
  }
}
registerComponent('PressCounter', PressCounter);

/** Keeps a node spinning and pulsing with tweens. */
export class Spinner extends Component {
  override start(): void {
    tween(this.node).by(2, { angle: 360 }).repeatForever().start();
  }
}
registerComponent('Spinner', Spinner);

/** Pulses on a sequence: grow, shrink, wait, fade, back. */
export class Pulser extends Component {
  override start(): void {
    tween(this.node)
      .to(0.4, { scale: 1.25 }, { easing: 'backOut' })
      .to(0.4, { scale: 1 }, { easing: 'sineIn' })
      .delay(0.3)
      .to(0.3, { opacity: 80 })
      .to(0.3, { opacity: 255 })
      .union()
      .repeatForever()
      .start();
  }
}
registerComponent('Pulser', Pulser);

/** Shows one page of the gallery at a time, with previous and next buttons. */
export class GalleryPager extends Component {
  pages: Node | null = null;
  title: Label | null = null;
  index = 0;

  override onLoad(): void {
    const q = typeof location !== 'undefined' ? new URLSearchParams(location.search).get('page') : null;
    this.show(q ? Number(q) || 0 : 0);
  }

  BtnPage(_e: unknown, delta?: string): void {
    this.show(this.index + (Number(delta) || 1));
  }

  show(i: number): void {
    const pages = this.pages?.children ?? [];
    if (pages.length === 0) return;
    this.index = ((i % pages.length) + pages.length) % pages.length;
    pages.forEach((p, k) => {
      p.active = k === this.index;
    });
    if (this.title) this.title.string = `${this.index + 1}/${pages.length}  ${pages[this.index]!.name}`;
  }
}
registerComponent('GalleryPager', GalleryPager);

/** Lays out every picture of a resource folder as thumbnails (a quick look at the art). */
export class FolderThumbs extends Component {
  folder = 'ui';
  cell = 130;

  override start(): void {
    engine().resources.loadDir(this.folder, (_err, frames) => {
      const cols = Math.max(1, Math.floor(this.node.width / this.cell));
      frames.slice(0, cols * 6).forEach((f, i) => {
        const n = new Node(f.path);
        const s = n.addComponent(Sprite);
        s.sizeMode = 'custom';
        const k = Math.min(1, (this.cell - 10) / Math.max(f.width, f.height, 1));
        n.setContentSize(f.width * k, f.height * k);
        s.spriteFrame = f;
        n.setPosition(
          -this.node.width / 2 + this.cell / 2 + (i % cols) * this.cell,
          this.node.height / 2 - this.cell / 2 - Math.floor(i / cols) * this.cell,
        );
        this.node.addChild(n);
      });
    });
  }
}
registerComponent('FolderThumbs', FolderThumbs);
