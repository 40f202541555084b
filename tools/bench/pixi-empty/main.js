// The yardstick of the start-up and frame benchmarks: an empty PixiJS 8 app (one Application,
// one sprite), built and served like the game and drawn with the same renderer options.
import { Application, Sprite, Texture } from 'pixi.js';

performance.mark('init0');
const app = new Application();
await app.init({
  width: 750,
  height: 1334,
  background: '#FFF8EE',
  antialias: false,
  autoDensity: true,
  resolution: 1,
  preference: 'webgl',
  autoStart: false,
  sharedTicker: false,
});
performance.mark('init1');
const sprite = new Sprite(Texture.WHITE);
sprite.tint = 0xe88fa6;
sprite.width = 200;
sprite.height = 200;
sprite.position.set(275, 567);
app.stage.addChild(sprite);
document.getElementById('stage').appendChild(app.canvas);
app.render();
performance.mark('scene-shown:Empty');
// One frame on demand, for the frame benchmark.
window.frame = () => {
  sprite.rotation += 0.01;
  app.render();
};
const loop = () => {
  app.render();
  requestAnimationFrame(loop);
};
requestAnimationFrame(loop);
