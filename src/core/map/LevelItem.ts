import {
  Component,
  type EventTouch,
  engine,
  instantiate,
  type Node,
  registerComponent,
  type Vec2,
} from '../../engine';
import { sceneNameByIndex } from '../activities';
import { type AdLoader, createAdLoader } from '../adSeam';
import { statEvent } from '../analytics';
import { GameManager } from '../GameManager';
import type { MapPan } from './MapPan';
import { enterEvent, isTap, movedFrom } from './mapRules';

/** Seconds between the tap on an open entry and its scene. */
const OPEN_DELAY = 0.3;

/**
 * One entry of the activity map. A tap on an open entry plays the tap effect and loads its
 * activity; a tap on a locked one asks for a rewarded video, whose reward the map hands back
 * here. A drag that starts on the entry pans the map like a drag on the map itself.
 */
export class LevelItem extends Component {
  /** Activity index 0..5; the map sets it at start. */
  index = -1;
  lockBtn: Node | null = null;
  /** The current touch has moved (it is no tap). */
  moveFlag = false;
  startMousePosition: Vec2 | null = null;
  lastPos: Vec2 | null = null;
  /** This entry's own ad loader. */
  ad: AdLoader | null = null;

  override onLoad(): void {
    try {
      this.ad = createAdLoader();
    } catch (err) {
      console.warn('ad loader failed', String(err));
    }
    const n = this.node;
    n.on('touchstart', this.onTouchStart, this);
    n.on('touchmove', this.onTouchMove, this);
    n.on('touchend', this.onTouchEnd, this);
    n.on('touchcancel', this.onTouchEnd, this);
  }

  override start(): void {
    this.lockBtn = this.node.getChildByName('lockBtn');
  }

  override onDestroy(): void {
    this.node.targetOff(this);
  }

  /** The map this entry stands on. */
  private map(): MapPan | null {
    for (let n: Node | null = this.node.parent; n; n = n.parent) {
      const c = n.getComponent('LevelSelect') as (Component & MapPan) | null;
      if (c) return c;
    }
    return null;
  }

  private onTouchStart(e: EventTouch): void {
    const map = this.map();
    if (!map || map.isLoadScene) return;
    // The entry pans the map itself; the map's own drag must not pan a second time.
    e.stopPropagation();
    const p = e.getLocation();
    this.startMousePosition = p;
    this.lastPos = p;
    this.moveFlag = false;
    map.isTouch = true;
  }

  private onTouchMove(e: EventTouch): void {
    const map = this.map();
    if (!map || map.isLoadScene || !this.startMousePosition || !this.lastPos) return;
    e.stopPropagation();
    const p = e.getLocation();
    if (movedFrom(this.startMousePosition, p)) this.moveFlag = true;
    if (map.panFrom(this.lastPos, p)) this.lastPos = p;
  }

  private onTouchEnd(e: EventTouch): void {
    const map = this.map();
    if (!map || map.isLoadScene || !this.startMousePosition) return;
    e.stopPropagation();
    const start = this.startMousePosition;
    this.startMousePosition = null;
    if (isTap(this.moveFlag, start, e.getLocation())) {
      if (this.lockBtn?.active) {
        this.askForVideo();
        // The auto-pan stays paused until a later touch ends.
        return;
      }
      this.open(map);
    }
    map.isTouch = false;
  }

  private askForVideo(): void {
    const gm = GameManager.instance;
    gm.curItem = this.node;
    gm.curLocalName = this.node.name;
    try {
      this.ad?.loadVideo(null, null, 1);
    } catch (err) {
      console.warn('rewarded video failed', String(err));
    }
  }

  private open(map: MapPan): void {
    const gm = GameManager.instance;
    gm.audioManager?.PlaySound(0, 0);
    map.isLoadScene = true;
    if (map.clickPrefab) {
      try {
        this.node.addChild(instantiate(map.clickPrefab));
      } catch (err) {
        console.warn('tap effect failed', String(err));
      }
    }
    gm.audioManager?.PlaySound(1, 1);
    if (map.loading) map.loading.active = true;
    this.scheduleOnce(() => this.GoNextScene(), OPEN_DELAY);
  }

  /** Loads the activity of this entry. */
  GoNextScene(): void {
    console.log(`index:${this.index}`);
    const map = this.map();
    const name = map ? map.GetNameByIndex(this.index) : sceneNameByIndex(this.index);
    if (!engine().director.loadScene(name)) {
      // Nothing to load: the map stays usable.
      if (map) {
        map.isLoadScene = false;
        if (map.loading) map.loading.active = false;
      }
      return;
    }
    if (GameManager.instance.channel === 'qq') {
      const event = enterEvent(name);
      if (event) statEvent(event);
      else console.log('nothing');
    }
  }

  /** The video was watched: the lock goes. */
  UpdateItemButton(_n: number): void {
    const lock = this.lockBtn ?? this.node.getChildByName('lockBtn');
    if (lock) lock.active = false;
  }
}
registerComponent('LevelItem', LevelItem);
