import { type EventTouch, engine, find, Sprite } from '../engine';
import { ActivityScene } from '../toolkit/frame/ActivityScene';
import { lockPressed, playSound, setActive } from '../toolkit/frame/frameActions';

/** Seconds the Next button stays non-interactable after a press. */
const NEXT_LOCK = 0.3;

/**
 * Stands in for an activity's own play until the activity is built: the bride as the earlier
 * activities left her, and a Next button that first finishes (the tool pages go, the camera
 * button shows) and then leaves for the map after the scene's saving step.
 */
export abstract class PlaceholderScene extends ActivityScene {
  /** 0 playing, 1 finished (the camera button shows), 2 leaving. */
  finishFlag = 0;

  protected override onActivityStart(): void {
    this.showHandOffs();
  }

  BtnNext(event?: EventTouch | null): void {
    if (this.isLoadScene) return;
    lockPressed(this, event, find('Canvas/btnNext'), NEXT_LOCK);
    playSound(0, 0);
    if (this.finishFlag === 0) {
      this.finishFlag = 1;
      setActive(this.toolPageView, false);
      this.ShowCameraButton();
      const next = find('Canvas/btnNext')?.getComponent(Sprite);
      if (next) next.spriteFrame = engine().resources.frame('ui/btnFinish');
      return;
    }
    this.finishFlag = 2;
    this.isLoadScene = true;
    this.runSaveStep();
    this.LeaveForMap();
  }

  /** The hairstyle and the made-up face of earlier activities, where this bride has them. */
  private showHandOffs(): void {
    const gm = this.gm;
    const hair = find('Canvas/girl/hair')?.getComponent(Sprite);
    if (hair && gm.hairImage) hair.spriteFrame = gm.hairImage;
    const face1 = find('Canvas/girl/face1Mask/face1')?.getComponent(Sprite);
    if (face1 && gm.makeupImage) {
      face1.spriteFrame = gm.makeupImage;
      setActive(find('Canvas/girl/face'), false);
    }
  }
}
