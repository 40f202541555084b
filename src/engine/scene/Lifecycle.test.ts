/*
 * Checks the order and timing of component callbacks by having a probe component write tagged
 * lines to one shared log. Tests build small scenes with runScene, which has already run the first
 * update when it returns, and clear the log where only later calls matter. Changes to active and
 * enabled take effect at once, while scene switches and node destruction wait for a tick. Further
 * tests cover listeners, reported data errors and references in cloned nodes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetEngine } from '../Engine';
import { runScene } from '../testing/sceneHarness';
import { Component } from './Component';
import { instantiate, prefabByName, registerPrefab } from './instantiate';
import { registerComponent } from './registry';

const log: string[] = [];

class Probe extends Component {
  tag = '';
  override onLoad() {
    log.push(`${this.tag}:onLoad`);
  }
  override onEnable() {
    log.push(`${this.tag}:onEnable`);
  }
  override start() {
    log.push(`${this.tag}:start`);
  }
  /**
   * Only the first update is logged, so expected logs do not depend on how many frames have run.
   */
  private updated = false;
  override update() {
    if (!this.updated) log.push(`${this.tag}:update`);
    this.updated = true;
  }
  override onDisable() {
    log.push(`${this.tag}:onDisable`);
  }
  override onDestroy() {
    log.push(`${this.tag}:onDestroy`);
  }
}
registerComponent('Probe', Probe);

const probe = (tag: string) => ({ type: 'Probe', props: { tag } });

afterEach(() => {
  log.length = 0;
});

describe('component lifecycle', () => {
  it('loads a subtree parent-first, then enables, starts before the first update', () => {
    runScene([{ name: 'a', components: [probe('a')], children: [{ name: 'b', components: [probe('b')] }] }]);
    expect(log).toEqual([
      'a:onLoad',
      'b:onLoad',
      'a:onEnable',
      'b:onEnable',
      'a:start',
      'b:start',
      'a:update',
      'b:update',
    ]);
  });

  it("destroys the old scene's components before the new scene loads", () => {
    const { engine } = runScene([{ name: 'old', components: [probe('old')] }], 'First');
    engine.director.register({ name: 'Second', children: [{ name: 'new', components: [probe('new')] }] });
    log.length = 0;
    // The scene names no pictures, so its ready callback waits only for the clock; the switch then
    // comes at the end of a frame.
    engine.director.loadScene('Second');
    engine.tick(1 / 60);
    engine.tick(1 / 60);
    // Only the first four lines are compared, since the ticks may already have added start and
    // update lines for the new probe.
    expect(log.slice(0, 4)).toEqual(['old:onDisable', 'old:onDestroy', 'new:onLoad', 'new:onEnable']);
    expect(engine.director.sceneName).toBe('Second');
  });

  it("a destroyed component's listeners die with it: engine events and other nodes' events", () => {
    const { engine, find } = runScene([{ name: 'keeper' }, { name: 'listener', components: [probe('l')] }]);
    const keeper = find('Canvas/keeper');
    const comp = find('Canvas/listener').getComponent(Probe)!;
    const heard: string[] = [];
    // Passing comp as the target is what ties the listener to the component's life; the closure
    // itself does not refer to it.
    engine.director.events.on('hide', () => heard.push('hide'), comp);
    keeper.on('ping', () => heard.push('ping'), comp);
    comp.node.destroy();
    engine.tick(1 / 60);
    engine.director.hide();
    keeper.emit('ping');
    expect(heard).toEqual([]);
    // Silence alone could hide a leftover entry, so the count shows that the listener was really
    // removed.
    expect(engine.director.events.listenerCount()).toBe(0);
  });

  it('an unknown scene name is logged and changes nothing', () => {
    const { engine } = runScene([], 'Stay');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(engine.director.loadScene('Nowhere')).toBe(false);
    // loadScene refused the name before setting any loading state, so this tick has nothing to
    // switch.
    engine.tick(1 / 60);
    expect(engine.director.sceneName).toBe('Stay');
    expect(warn.mock.calls.map((c) => String(c[0]))).toEqual(['loadScene: unknown scene "Nowhere"']);
    warn.mockRestore();
  });

  it('a prefab with an inactive root loads only when activated', () => {
    const { find } = runScene([{ name: 'holder' }]);
    registerPrefab({ name: 'sleepy', root: { name: 'sleepy', active: false, components: [probe('p')] } });
    const node = instantiate(prefabByName('sleepy')!);
    log.length = 0;
    find('Canvas/holder').addChild(node);
    expect(log).toEqual([]);
    node.active = true;
    // start is absent because no tick has followed; it waits for the frame that first updates the
    // component.
    expect(log).toEqual(['p:onLoad', 'p:onEnable']);
    node.active = false;
    expect(log.at(-1)).toBe('p:onDisable');
  });

  it('destroy is deferred to the end of the frame, and the node reads invalid at once', () => {
    const { engine, find } = runScene([
      { name: 'gone', components: [probe('g')], children: [{ name: 'kid', components: [probe('k')] }] },
    ]);
    const gone = find('Canvas/gone');
    log.length = 0;
    gone.destroy();
    expect(gone.isValid).toBe(false);
    expect(find('Canvas').getChildByName('gone')).toBe(gone); // still in the tree this frame
    engine.tick(1 / 60);
    expect(find('Canvas').getChildByName('gone')).toBeNull();
    // There are two passes, each parent first: the whole subtree is disabled before any of it gets
    // onDestroy.
    expect(log).toEqual(['g:onDisable', 'k:onDisable', 'g:onDestroy', 'k:onDestroy']);
  });

  it('scene data problems are logged with where they are and the rest is built', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { find } = runScene([
      { name: 'x', components: [{ type: 'NoSuchThing' }, probe('ok')] },
      { name: 'y', components: [{ type: 'Sprite', props: { spriteFrame: { $frame: 'nope/missing' } } }] },
      { name: 'z', components: [{ type: 'Button', props: { target: { $node: 'Canvas/absent' } } }] },
    ]);
    const lines = warn.mock.calls.map((c) => String(c[0]));
    warn.mockRestore();
    expect(lines).toEqual([
      'scene Test: node "scene Test/Test/Canvas/x" names unregistered component "NoSuchThing"',
      'missing picture "nope/missing" (asked for by scene Test/Test/Canvas/y Sprite.spriteFrame)',
      'scene Test/Test/Canvas/z Button.target: no node at path "Canvas/absent"',
    ]);
    // One bad entry does not stop the next: the probe listed after the unregistered type is still
    // attached.
    expect(find('Canvas/x').getComponent('Probe')).not.toBeNull();
    expect(
      (find('Canvas/y').getComponent('Sprite') as unknown as { spriteFrame: unknown }).spriteFrame,
    ).toBeNull();
  });

  it('cloning a node copies components and points references inside the copy at the copy', () => {
    class Holder extends Component {
      child: import('./Node').Node | null = null;
      outside: import('./Node').Node | null = null;
    }
    registerComponent('Holder', Holder);
    const { find } = runScene([
      { name: 'other' },
      {
        name: 'orig',
        components: [
          {
            type: 'Holder',
            props: { child: { $node: 'Canvas/orig/kid' }, outside: { $node: 'Canvas/other' } },
          },
        ],
        children: [{ name: 'kid' }],
      },
    ]);
    // instantiate is given a live node here instead of a prefab, and the copy is never added to
    // the scene.
    const copy = instantiate(find('Canvas/orig'));
    const h = copy.getComponent(Holder)!;
    // kid lies inside the copied subtree, so the reference moves to the copy's own kid; other lies
    // outside it, so both holders point at the same node.
    expect(h.child).toBe(copy.getChildByName('kid'));
    expect(h.outside).toBe(find('Canvas/other'));
  });
});

afterEach(() => {
  // At file level this hook covers the earlier groups too, so each test is followed by an engine
  // reset.
  resetEngine();
});

describe('activation batches', () => {
  it('a node switched off by an earlier onLoad loads when it is switched on again', () => {
    class Hider extends Component {
      override onLoad() {
        // The parent's onLoad runs first, so kid is switched off within the same activation,
        // before its own turn to load.
        this.node.getChildByName('kid')!.active = false;
      }
    }
    registerComponent('Hider', Hider);
    const { find } = runScene([
      { name: 'p', components: [{ type: 'Hider' }], children: [{ name: 'kid', components: [probe('kid')] }] },
    ]);
    expect(log).toEqual([]);
    find('Canvas/p/kid').active = true;
    expect(log).toEqual(['kid:onLoad', 'kid:onEnable']);
  });
});

describe('components disabled in scene data', () => {
  it('build without running, and run once enabled', () => {
    const { find } = runScene([
      { name: 'off', components: [{ type: 'Probe', props: { tag: 'off' }, enabled: false }] },
    ]);
    // onLoad depends on the node being active, not on the component being enabled; onEnable, start
    // and update are all held back, though a frame has run.
    expect(log).toEqual(['off:onLoad']);
    (find('Canvas/off').getComponent('Probe') as Probe).enabled = true;
    expect(log).toEqual(['off:onLoad', 'off:onEnable']);
  });
});
