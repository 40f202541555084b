import { audioManagerPrefab } from '../../assets/prefabs/audioManager';
import { privacy1Prefab, privacyPrefab } from '../../assets/prefabs/consent';
import { LevelSelect } from '../../assets/scenes/LevelSelect';
import { LoadingScene } from '../../assets/scenes/LoadingScene';
import { MainMenu } from '../../assets/scenes/MainMenu';
import { SplashScene } from '../../assets/scenes/SplashScene';
import { engine, registerPrefab } from '../engine';
// Each component module registers its class under its scene-data name when imported.
import './AudioManager';
import './CoverScreen';
import './menu/Click';
import './menu/IdleSway';
import './menu/LevelSelectStub';
import './menu/MainMenu';
import './menu/privacy1';
import './Spin';
import './startup/LoadingScene';
import './startup/privacy';

/** The game's first scene. */
export const FIRST_SCENE = 'SplashScene';

/**
 * Registers the core's components, prefabs and scenes: start-up, the main menu and, until the
 * map registers the real one, a plain `LevelSelect` with a back button.
 */
export function registerCore(): void {
  registerPrefab(audioManagerPrefab);
  registerPrefab(privacyPrefab);
  registerPrefab(privacy1Prefab);
  const director = engine().director;
  director.register(SplashScene);
  director.register(LoadingScene);
  director.register(MainMenu);
  if (!director.has('LevelSelect')) director.register(LevelSelect);
}
