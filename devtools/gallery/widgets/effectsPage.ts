/*
 * Builds the effects page: a looping keyframe clip, two particle configs and a shape that a
 * draggable circle can touch. The clip and configs are registered by name as the module loads, and
 * page data and button handlers refer to them by those names. Hopper receives the clip's events,
 * DragCollide moves and recolours the circle, and ColliderPicture makes the polygon visible.
 * EffectsDemo turns collisions on in start and holds the handlers for the page's buttons.
 */
import {
  type Animation,
  type Collider,
  Component,
  collisionManager,
  type EventTouch,
  engine,
  instantiate,
  type Label,
  Mask,
  Node,
  ParticleSystem,
  PolygonCollider,
  registerClip,
  registerComponent,
  registerParticles,
  Sprite,
  screenToNode,
} from '../../../src/engine';
import { box, button, handler, label, page } from './parts';

// Each track ends at time 2 in the state it had at 0 (an angle of -360 looks like 0), so the loop
// shows no jump. The events fire at the right end, x = 160, and the left end, x = -160. Their func
// must match the method on Hopper, which shares the node with the Animation.
registerClip({
  name: 'galleryHop',
  wrapMode: 'loop',
  tracks: [
    {
      property: 'position',
      keys: [
        { time: 0, value: [-160, 0], easing: 'sineOut' },
        { time: 0.5, value: [0, 90], easing: 'sineIn' },
        { time: 1, value: [160, 0], easing: 'sineOut' },
        { time: 1.5, value: [0, 90], easing: 'sineIn' },
        { time: 2, value: [-160, 0] },
      ],
    },
    {
      property: 'angle',
      keys: [
        { time: 0, value: 0 },
        { time: 1, value: -180 },
        { time: 2, value: -360 },
      ],
    },
    {
      property: 'opacity',
      keys: [
        { time: 0, value: 255 },
        { time: 1, value: 120 },
        { time: 2, value: 255 },
      ],
    },
  ],
  events: [
    { time: 1, func: 'Landed', params: ['right'] },
    { time: 2, func: 'Landed', params: ['left'] },
  ],
});

// All stars come from the burst, as the emission rate is 0, and 24 fit under the cap of 40. An
// angle of 90 with a variance of 180 spans the full circle, so they fly out in every direction
// while gravity pulls them down.
registerParticles('galleryStars', {
  duration: 0,
  burst: 24,
  emissionRate: 0,
  totalParticles: 40,
  life: 0.8,
  lifeVar: 0.3,
  angle: 90,
  angleVar: 180,
  speed: 260,
  speedVar: 80,
  gravity: { x: 0, y: -400 },
  startSize: 34,
  startSizeVar: 10,
  endSize: 8,
  startSpin: 0,
  endSpin: 360,
  startColor: '#FFE08AFF',
  endColor: '#F7A6C080',
  spriteFrame: 'prefabs/effects/star',
});
// At 30 particles a second and a life of at most 1.6 + 0.4 = 2 seconds, about 60 are alive at
// once, which stays under the cap of 80. The end colour has zero alpha, so the steam fades out as
// it grows.
registerParticles('gallerySteam', {
  duration: -1,
  emissionRate: 30,
  totalParticles: 80,
  life: 1.6,
  lifeVar: 0.4,
  angle: 90,
  angleVar: 15,
  speed: 90,
  speedVar: 20,
  gravity: { x: 0, y: 30 },
  posVar: { x: 30, y: 4 },
  startSize: 36,
  endSize: 90,
  startColor: '#FFFFFFB0',
  endColor: '#FFFFFF00',
});

/** Counts the clip's landings (its keyframe events call this with one argument). */
export class Hopper extends Component {
  out: Label | null = null;
  /**
   * Counts landings on both sides together.
   */
  private n = 0;
  override start(): void {
    // Loaded at run time: pictures named in scene data hold the scene back until they arrive.
    engine().resources.load('prefabs/effects/heart', (err, f) => {
      // On an error or an empty result the sprite keeps the plain white frame from the page data.
      const s = this.getComponent(Sprite);
      if (!err && f && s) s.spriteFrame = f;
    });
  }
  Landed(side: string): void {
    this.n++;
    if (this.out) this.out.string = `landed ${side} (${this.n})`;
  }
}
registerComponent('Hopper', Hopper);

/** Drags its node; turns it red while its collider touches another. */
export class DragCollide extends Component {
  /**
   * A count rather than a flag, because copies of the circle let one collider touch several others
   * at once.
   */
  private touching = 0;
  override start(): void {
    this.node.on(
      'touchmove',
      (e: EventTouch) => {
        // The touch is converted to the parent's space, where setPosition works, so the node's
        // origin jumps to the finger.
        const p = screenToNode(this.node.parent!, e.getLocation());
        this.node.setPosition(p.x, p.y);
      },
      this,
    );
    // Keeps the start of a drag from reaching listeners on the nodes above.
    this.node.on('touchstart', (e: EventTouch) => e.stopPropagation(), this);
  }
  private paint(c: { r: number; g: number; b: number }): void {
    // The circle's visible colour belongs to its 'fill' child, which the ellipse mask cuts round.
    // A node without such a child is tinted itself.
    const fill = this.node.getChildByName('fill') ?? this.node;
    fill.color = { ...c, a: 255 };
  }
  onCollisionEnter(_other: Collider): void {
    this.touching++;
    this.paint({ r: 224, g: 48, b: 46 });
  }
  onCollisionExit(_other: Collider): void {
    // Touching the shape and a copy makes the count 2. Leaving one gives 1 and the circle stays
    // red; leaving the other gives 0 and restores the blue of the page data, #BFDDF5.
    if (--this.touching <= 0) this.paint({ r: 191, g: 221, b: 245 });
  }
}
registerComponent('DragCollide', DragCollide);

/** Shows a polygon collider's shape: draws its points into the node's vector mask. */
export class ColliderPicture extends Component {
  override start(): void {
    const poly = this.getComponent(PolygonCollider);
    const mask = this.getComponent(Mask);
    // Uses the collider's own points, so the visible shape follows any change to them in the page
    // data. The mask must be of the graphics type for the drawing to act as its stencil.
    if (poly && mask) mask.graphics.poly(poly.points).fill();
  }
}
registerComponent('ColliderPicture', ColliderPicture);

/** Buttons of the effects page. */
export class EffectsDemo extends Component {
  hop: Animation | null = null;
  burstLayer: Node | null = null;
  steam: ParticleSystem | null = null;

  override start(): void {
    collisionManager().enabled = true;
  }
  BtnPlay(): void {
    // A current clip counts as running, which lets one button both stop and start the hop.
    if (this.hop?.currentClip) this.hop.stop();
    else this.hop?.play('galleryHop');
  }
  BtnBurst(): void {
    if (!this.burstLayer) return;
    const n = new Node('stars');
    // Scatters bursts around the layer's origin: x from -150 to 150 and y from -30 to 30.
    n.setPosition(Math.round(Math.random() * 300 - 150), Math.round(Math.random() * 60 - 30));
    const ps = n.addComponent(ParticleSystem);
    // The system is configured before its node joins the layer. Every press makes a new node, so
    // bursts can overlap.
    ps.config = 'galleryStars';
    ps.autoRemoveOnFinish = true;
    this.burstLayer.addChild(n);
  }
  BtnSteam(): void {
    const s = this.steam;
    if (!s) return;
    // Both conditions are needed to stop: a system that still plays but no longer emits is
    // restarted instead of being stopped again.
    if (s.isPlaying && s.emitter?.emitting) s.stopSystem();
    else s.resetSystem();
  }
  /** Copies the dragged circle (a copy made at run time collides too). */
  BtnCopy(): void {
    // Places the copy relative to where the circle is now. From its first position, (-180, -330),
    // the copy lands at (-140, -370), about 57 away, so the two circles of radius 40 overlap from
    // the start.
    const src = this.node.getChildByName('ball');
    if (!src) return;
    const copy = instantiate(src);
    copy.setPosition(src.x + 40, src.y - 40);
    this.node.addChild(copy);
  }
}
registerComponent('EffectsDemo', EffectsDemo);

const P = 'Canvas/pages/effects';

/** A keyframe clip with events, particle bursts and a continuous emitter, colliders. */
export const effectsPage = page(
  'effects',
  [
    label('caption', 'A clip with events, particles, colliders.', 0, 500, 28),
    {
      name: 'stage',
      y: 330,
      children: [
        box('ground', 0, -40, 420, 6, '#E8D6DC'),
        {
          ...box('heart', -160, 0, 70, 70, '#E88FA6'),
          components: [
            { type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: { $frame: 'builtin/white' } } },
            {
              type: 'Animation',
              props: { clips: ['galleryHop'], defaultClip: 'galleryHop', playOnLoad: true },
            },
            { type: 'Hopper', props: { out: { $comp: `${P}/landed`, type: 'Label' } } },
          ],
        },
      ],
    },
    label('landed', 'watch the heart', 0, 220, 26),
    button('btnPlay', 'play / stop', 0, 140, handler(P, 'EffectsDemo', 'BtnPlay'), '#C9B6E4', 220),
    { name: 'bursts', y: -10 },
    {
      name: 'kettle',
      x: 220,
      y: -40,
      children: [
        box('pot', 0, -40, 90, 60, '#BFDDF5'),
        {
          name: 'steam',
          y: -10,
          components: [{ type: 'ParticleSystem', props: { config: 'gallerySteam' } }],
        },
      ],
    },
    button('btnBurst', 'stars', -200, -60, handler(P, 'EffectsDemo', 'BtnBurst'), '#E6B85C'),
    button('btnSteam', 'steam', 30, -60, handler(P, 'EffectsDemo', 'BtnSteam'), '#BFE6D8'),
    label('collideCaption', 'drag the circle onto the shape', 0, -170, 24),
    {
      name: 'shape',
      x: 120,
      y: -330,
      width: 220,
      height: 160,
      components: [
        { type: 'Mask', props: { type: 'graphics' } },
        {
          type: 'PolygonCollider',
          props: {
            points: [
              { x: -110, y: -80 },
              { x: 110, y: -80 },
              { x: 0, y: 80 },
            ],
          },
        },
        { type: 'ColliderPicture' },
      ],
      children: [box('fill', 0, 0, 220, 160, '#C9B6E4')],
    },
    {
      name: 'ball',
      x: -180,
      y: -330,
      width: 80,
      height: 80,
      components: [
        { type: 'Mask', props: { type: 'ellipse' } },
        { type: 'CircleCollider', props: { radius: 40 } },
        { type: 'DragCollide' },
      ],
      children: [box('fill', 0, 0, 80, 80, '#BFDDF5')],
    },
    button('btnCopy', 'copy circle', -180, -460, handler(P, 'EffectsDemo', 'BtnCopy'), '#BFDDF5', 220),
  ],
  [
    {
      type: 'EffectsDemo',
      props: {
        hop: { $comp: `${P}/stage/heart`, type: 'Animation' },
        burstLayer: { $node: `${P}/bursts` },
        steam: { $comp: `${P}/kettle/steam`, type: 'ParticleSystem' },
      },
    },
  ],
);
