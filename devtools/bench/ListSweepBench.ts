import { GameManager } from '../../src/core/GameManager';
import { Component, type Node, registerComponent, type SceneData, ScrollView } from '../../src/engine';
import { TailorItemRemark } from '../../src/toolkit/lists/TailorItemRemark';

/** The benchmark's folder: 19 test pictures, so the list holds 20 entries with the none entry. */
const FOLDER = 'fixtures/lists/bench/sweep';

/** A tailoring list that builds from the benchmark's folder. */
export class SweepBenchList extends TailorItemRemark {
  protected override folderOf(): string {
    return FOLDER;
  }
}
registerComponent('SweepBenchList', SweepBenchList);

/** The running scene of the list-sweep benchmark: what a list needs of its scene. */
export class SweepBenchScene extends Component {
  itemScrollView: ScrollView | null = null;
  forbid: Node | null = null;

  override onLoad(): void {
    GameManager.instance.curScene = this;
    GameManager.instance.gameMode = 3;
    this.itemScrollView = this.node.getChildByName('itemScrollView')?.getComponent(ScrollView) ?? null;
  }

  /** Builds (or rebuilds from the cache, sweeping) the list. */
  Sweep(): void {
    this.node
      .getChildByName('itemScrollView')
      ?.children[0]?.children[0]?.getComponent(SweepBenchList)
      ?.UpdateItemRemark(0);
  }
}
registerComponent('SweepBenchScene', SweepBenchScene);

/** A list at the side of the screen, as the activities show it. */
export const ListSweepBenchScene: SceneData = {
  name: 'ListSweepBench',
  children: [
    {
      name: 'Canvas',
      components: [{ type: 'Canvas' }],
      children: [
        { name: 'Main Camera', components: [{ type: 'Camera', props: { backgroundColor: '#FFF8EE' } }] },
        {
          name: 'scene',
          components: [{ type: 'SweepBenchScene' }],
          children: [
            {
              name: 'itemScrollView',
              x: 280,
              width: 160,
              height: 1000,
              components: [
                {
                  type: 'ScrollView',
                  props: {
                    horizontal: false,
                    content: { $node: 'Canvas/scene/itemScrollView/view/content' },
                  },
                },
              ],
              children: [
                {
                  name: 'view',
                  width: 160,
                  height: 1000,
                  components: [{ type: 'Mask' }],
                  children: [
                    {
                      name: 'content',
                      anchorY: 1,
                      y: 500,
                      width: 160,
                      components: [
                        {
                          type: 'SweepBenchList',
                          props: {
                            itemPrefab: { $prefab: 'tailorItem' },
                            noneImage: { $frame: 'prefabs/items/none' },
                          },
                        },
                      ],
                    },
                  ],
                },
              ],
            },
          ],
        },
      ],
    },
  ],
};
