import { engine, Label, Node, visibleSize } from '../engine';

/** Seconds a game-drawn toast stays, as long as the hosts' toasts. */
export const GAME_TOAST_SECONDS = 2;

let current: Node | null = null;

/**
 * A short message drawn by the game itself, where no host toast exists (desktop browser, native
 * shell): one line below the middle of the screen, gone after two seconds. One at
 * a time; a new one replaces the last.
 */
export function showGameToast(text: string): void {
  // On the camera when the scene has one (the map pans it), so the toast stays in view.
  const director = engine().director;
  const canvas = director.find('Canvas/Main Camera') ?? director.find('Canvas');
  if (!canvas) {
    console.log('toast', text);
    return;
  }
  if (current?.isValid) current.destroy();
  const node = new Node('gameToast');
  node.zIndex = 10000;
  node.setPosition(0, -visibleSize().height / 4);
  node.color = { r: 255, g: 255, b: 255, a: 255 };
  const label = node.addComponent(Label);
  label.fontSize = 36;
  label.outlineWidth = 4;
  label.outlineColor = '#5A2E3A';
  label.string = text;
  canvas.addChild(node);
  current = node;
  engine().clock.after(GAME_TOAST_SECONDS, () => {
    if (node.isValid) node.destroy();
    if (current === node) current = null;
  });
}
