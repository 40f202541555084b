import { audioManagerPrefab } from '../../assets/prefabs/audioManager';
import { privacy1Prefab, privacyPrefab } from '../../assets/prefabs/consent';
import { levelClickPrefab } from '../../assets/prefabs/levelClick';
import { LevelSelect } from '../../assets/scenes/LevelSelect';
import { LoadingScene } from '../../assets/scenes/LoadingScene';
import { MainMenu } from '../../assets/scenes/MainMenu';
import { SplashScene } from '../../assets/scenes/SplashScene';
import { engine, registerPrefab } from '../engine';
import { installHostServices } from './hostServices';
// Each component module registers its class under its scene-data name when imported.
import './AudioManager';
import './CoverScreen';
import './menu/Click';
import './map/LevelItem';
import './map/LevelSelect';
import './map/ScrollView_BG';
import './menu/IdleSway';
import './menu/MainMenu';
import './menu/privacy1';
import './Spin';
import './startup/LoadingScene';
import './startup/privacy';

/** The game's first scene. */
export const FIRST_SCENE = 'SplashScene';

/**
 * Registers the core's components, prefabs and scenes: start-up, the main menu and the map.
 * Plugs the host services (ads, rewards, analytics) into the game.
 */
export function registerCore(): void {
  installHostServices();
  registerPrefab(audioManagerPrefab);
  registerPrefab(levelClickPrefab);
  registerPrefab(privacyPrefab);
  registerPrefab(privacy1Prefab);
  const director = engine().director;
  director.register(SplashScene);
  director.register(LoadingScene);
  director.register(MainMenu);
  director.register(LevelSelect);
}
