/**
 * A headless scene for the item-list tests: a scene component (the running `curScene`) with a
 * scroll view whose content carries one list, the slots the picks write to, and the fixture
 * folders of the content pipeline under the names the lists load.
 */
import fs from 'node:fs';
import { vi } from 'vitest';
import { quietAdService } from '../../core/adSeam';
import { GameManager } from '../../core/GameManager';
import {
  Component,
  configureSys,
  EventTouch,
  type Manifest,
  Node,
  registerComponent,
  resetEngine,
  ScrollView,
  Sprite,
  Touch,
} from '../../engine';
import { ItemEntry } from './ItemEntry';
import type { ItemRemark } from './ItemRemark';
import type { DressupListScene, HairListScene, MakeupListScene, TailorListScene } from './listScene';
import { registerLists } from './registerLists';
import { rewardEntry } from './reward';

const FIXTURES = 'fixtures/lists/';

/** The generated manifest, with every fixture also listed under its folder's own name. */
function fixtureManifest(): Manifest {
  const m = JSON.parse(fs.readFileSync('public/res/manifest.json', 'utf8')) as Manifest;
  const aliases = m.assets
    .filter((e) => e.path.startsWith(FIXTURES))
    .map((e) => ({ ...e, path: e.path.slice(FIXTURES.length) }));
  // the activities' real folders are left out, so the fixtures alone fill the lists
  const own = m.assets.filter((e) => !/^(tailor|dressup|hairScene|makeup)\//.test(e.path));
  return { ...m, assets: [...own, ...aliases] };
}

/** The scene component: every field any list or pick reads. */
export class ListTestScene
  extends Component
  implements TailorListScene, DressupListScene, HairListScene, MakeupListScene
{
  itemScrollView: ScrollView | null = null;
  diyScrollView: ScrollView | null = null;
  forbid: Node | null = null;
  itemRemark: ItemRemark | null = null;
  btnNext: Node | null = null;
  clickEffect: Node | null = null;
  tapEffect: Node | null = null;
  moveSticker: Node | null = null;
  tmpNode: Node | null = null;
  bride: Node | null = null;
  things: (Node | null)[] = [];
  diyThings: (Node | null)[] = [];
  subThings: (Node | null)[] = [];
  defaultCloth1: Node | null = null;
  defaultCloth2: Node | null = null;
  tools: (Node | null)[] = [];
  flags?: number[];
  dressupImages?: import('../../engine').SpriteFrame[][];
  hairImages?: import('../../engine').SpriteFrame[][];
  headwearImages?: import('../../engine').SpriteFrame[];
  makeupImages?: import('../../engine').SpriteFrame[][];
  hairIndex = 1;
  colorIndex = 1;
  subType = 0;
  listIndex = 0;

  override onLoad(): void {
    GameManager.instance.curScene = this;
    this.itemScrollView = this.node.getChildByName('list')?.getComponent(ScrollView) ?? null;
    this.diyScrollView = this.node.getChildByName('diy')?.getComponent(ScrollView) ?? null;
  }

  GetIndex(): number {
    return this.listIndex;
  }

  GetReward(n: number): void {
    rewardEntry(n);
  }
}
registerComponent('ListTestScene', ListTestScene);

function spriteNode(name: string, parent: Node): Node {
  const n = new Node(name);
  n.addComponent(Sprite);
  parent.addChild(n);
  return n;
}

export interface ListWorld {
  scene: ListTestScene;
  list: ItemRemark;
  content: Node;
  showVideo: ReturnType<typeof vi.fn>;
  step(seconds: number): void;
  entries(): Node[];
  entry(i: number): ItemEntry;
  /** A touch on entry i: start, moves by the given offsets from the start, end (or cancel). */
  touch(i: number, moves?: Array<[number, number]>, end?: 'end' | 'cancel', endAt?: [number, number]): void;
  tap(i: number): void;
}

/**
 * A running scene in activity `gameMode` with the list component `listType` on the content of
 * a scroll view (and, for dress-up, a second one on the DIY view's content).
 */
export function listWorld(
  gameMode: number,
  listType: string,
  prefab: string,
  options: { storage?: Record<string, string>; diy?: boolean } = {},
): ListWorld & { diy: ItemRemark | null } {
  configureSys({ screenWidth: 750, screenHeight: 1334 });
  const eng = resetEngine();
  const gm = GameManager.reset();
  gm.gameMode = gameMode;
  registerLists();
  eng.resources.setManifest(fixtureManifest());
  for (const [k, v] of Object.entries(options.storage ?? {})) eng.storage.setItem(k, v);
  const view = (name: string, comp: string, entryPrefab: string) => ({
    name,
    width: 200,
    height: 600,
    components: [
      {
        type: 'ScrollView',
        props: { horizontal: false, content: { $node: `Canvas/scene/${name}/view/content` } },
      },
    ],
    children: [
      {
        name: 'view',
        width: 200,
        height: 600,
        children: [
          {
            name: 'content',
            anchorY: 1,
            y: 300,
            width: 200,
            components: [
              {
                type: comp,
                props: { itemPrefab: { $prefab: entryPrefab }, noneImage: { $frame: 'prefabs/items/none' } },
              },
            ],
          },
        ],
      },
    ],
  });
  eng.director.register({
    name: 'ListTest',
    children: [
      {
        name: 'Canvas',
        components: [{ type: 'Canvas' }],
        children: [
          { name: 'Main Camera', components: [{ type: 'Camera' }] },
          {
            name: 'scene',
            components: [{ type: 'ListTestScene' }],
            children: [
              view('list', listType, prefab),
              ...(options.diy ? [view('diy', listType, 'diyItem')] : []),
            ],
          },
        ],
      },
    ],
  });
  eng.director.loadScene('ListTest');
  const step = (s: number) => {
    for (let i = 0; i < Math.max(1, Math.round(s * 60)); i++) eng.tick(1 / 60);
  };
  step(2 / 60);
  const sceneNode = eng.director.find('Canvas/scene')!;
  const scene = sceneNode.getComponent(ListTestScene)!;
  const content = eng.director.find('Canvas/scene/list/view/content')!;
  const list = content.components[0] as ItemRemark;
  scene.itemRemark = list;
  const diyContent = eng.director.find('Canvas/scene/diy/view/content');
  scene.forbid = new Node('forbid');
  scene.tmpNode = new Node('tmpNode');
  scene.btnNext = new Node('btnNext');
  scene.btnNext.active = false;
  scene.clickEffect = new Node('clickEffect');
  scene.tapEffect = new Node('tapEffect');
  scene.bride = new Node('girl');
  scene.bride.addChild(new Node('body'));
  scene.defaultCloth1 = new Node('defaultCloth1');
  scene.defaultCloth2 = new Node('defaultCloth2');
  for (const n of [
    scene.forbid,
    scene.tmpNode,
    scene.btnNext,
    scene.bride,
    scene.defaultCloth1,
    scene.defaultCloth2,
  ])
    sceneNode.addChild(n);
  for (let i = 0; i < 21; i++) scene.things.push(spriteNode(`thing${i}`, sceneNode));
  scene.things[6]?.addChild(new Node('hairPicture'));
  if (scene.things[6]?.children[0]) scene.things[6].children[0].addComponent(Sprite);
  for (let i = 0; i < 5; i++) scene.diyThings.push(spriteNode(`diy${i}`, sceneNode));
  for (let i = 0; i < 4; i++) scene.subThings.push(new Node(`sub${i}`));
  sceneNode.addChild(scene.subThings[3]!);
  const sticker = new Node('sticker');
  sticker.addComponent(Sprite);
  scene.moveSticker = sticker;
  const showVideo = vi.fn();
  gm.adsManager = { ...quietAdService(), ShowVideo: showVideo };

  const entries = () => content.children.filter((c) => c.isValid);
  const entry = (i: number) => {
    const e = entries()[i]?.getComponent(ItemEntry);
    if (!e) throw new Error(`no entry ${i}`);
    return e;
  };
  const touch = (
    i: number,
    moves: Array<[number, number]> = [],
    end: 'end' | 'cancel' = 'end',
    endAt?: [number, number],
  ) => touchNode(entries()[i]!, moves, end, endAt);
  return {
    scene,
    list,
    content,
    diy: (diyContent?.components[0] as ItemRemark | undefined) ?? null,
    showVideo,
    step,
    entries,
    entry,
    touch,
    tap: (i) => touch(i),
  };
}

/** A touch on a node: start, moves by the given offsets from the start, end. */
export function touchNode(
  node: Node,
  moves: Array<[number, number]> = [],
  end: 'end' | 'cancel' = 'end',
  endAt?: [number, number],
): void {
  const t = new Touch(0, { x: 100, y: 100 });
  node.emit('touchstart', new EventTouch('touchstart', t, node));
  for (const [dx, dy] of moves) {
    t.location = { x: 100 + dx, y: 100 + dy };
    node.emit('touchmove', new EventTouch('touchmove', t, node));
  }
  // the end may come from further on without a move having reached the node
  if (endAt) t.location = { x: 100 + endAt[0], y: 100 + endAt[1] };
  node.emit(`touch${end}`, new EventTouch(`touch${end}`, t, node));
}

/** The resource path a node's sprite shows, or null. */
export function shown(node: Node | null | undefined): string | null {
  return node?.getComponent(Sprite)?.spriteFrame?.path ?? null;
}
