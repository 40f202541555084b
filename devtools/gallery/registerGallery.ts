import { engine } from '../../src/engine';
import './GalleryComponents';
import { GalleryScene } from './GalleryScene';
import { registerWidgetDemos } from './widgets';

/** Registers the development gallery scene ("?scene=Gallery"). */
export function registerGallery(): void {
  registerWidgetDemos();
  engine().director.register(GalleryScene);
}
