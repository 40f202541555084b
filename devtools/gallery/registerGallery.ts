/*
 * Registers the widgets' own scenes through registerWidgetDemos, then hands five more scenes to
 * the engine's director. GalleryComponents is imported by path alone, so that module is loaded
 * only for what it does when it runs.
 */
import { engine } from '../../src/engine';
import './GalleryComponents';
import { Bench2000Scene } from '../bench/BenchScene';
import { ListSweepBenchScene } from '../bench/ListSweepBench';
import { PaintBenchScene } from '../bench/PaintBench';
import { PaintLayersScene } from '../paint/PaintPage';
import { GalleryScene } from './GalleryScene';
import { registerWidgetDemos } from './widgets';

/** Registers the development pages: the gallery ("?scene=Gallery") and the benchmark scenes. */
export function registerGallery(): void {
  registerWidgetDemos();
  engine().director.register(GalleryScene);
  engine().director.register(Bench2000Scene);
  engine().director.register(PaintBenchScene);
  engine().director.register(PaintLayersScene);
  engine().director.register(ListSweepBenchScene);
}
