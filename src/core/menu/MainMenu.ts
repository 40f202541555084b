import {
  Button,
  Component,
  engine,
  type Node,
  registerComponent,
  type Sprite,
  type SpriteFrame,
  sys,
  visibleSize,
  Widget,
} from '../../engine';
import { isDesktopBrowser, isWechatFamily } from '../../host/channel';
import { hostObject } from '../../host/globals';
import { offerShareMenu } from '../../host/share';
import { type AdLoader, createAdLoader, createAdService } from '../adSeam';
import { statEvent } from '../analytics';
import { GameManager } from '../GameManager';
import { clearInOrder, onBannerChange } from '../layout/bannerArea';
import { pauseMusic, registerMusicRules, startMusic } from '../music';
import { offersAppBox } from './appBoxRule';
import { bannerLayout, initGameEvent, musicOnFromFlag } from './bannerRules';
import { menuFit } from './menuFit';

/** Title of the game when it is shared. */
export const SHARE_TITLE = '婚礼的钟声敲响了！为冰雪公主穿上美丽的婚纱吧！';

/** Seconds between the Play press and the map. */
const PLAY_DELAY = 0.6;
/** Seconds before the music starts on entering the menu. */
const MUSIC_DELAY = 0.3;
/** Seconds a pressed button stays inert. */
const BUTTON_LOCK = 0.5;
/** Seconds between the checks for a newly shown host banner. */
const BANNER_CHECK = 0.25;

/**
 * The title screen: starts the music by the stored switch, prepares the ads and the banner
 * expectation, offers Play, the music switch, the consent panel and the app box, and on
 * WeChat registers the share menu.
 */
export class MainMenu extends Component {
  /** Overlay shown while the map loads. */
  loading: Node | null = null;
  /** The music button. */
  btn_Audio: Node | null = null;
  /** The music button's picture. */
  btnAudio: Sprite | null = null;
  audioOn: SpriteFrame | null = null;
  audioOff: SpriteFrame | null = null;
  /** Resource path of the background music. */
  bgMusic = '';
  /** The consent panel. */
  privacyScreen: Node | null = null;
  /** The per-host ad loader made on load. */
  ad: AdLoader | null = null;
  /** True once Play was pressed: every button is inert from then on. */
  isLoadScene = false;

  override onLoad(): void {
    const gm = GameManager.instance;
    gm.curScene = this;
    this.fitFigure();
    try {
      this.ad = createAdLoader();
      this.ad.loadBanner();
      gm.bannerHolder = this.ad;
    } catch (err) {
      console.warn('banner failed', String(err));
    }
    registerMusicRules(this);
    if (!isDesktopBrowser()) {
      const event = initGameEvent(gm.channel);
      if (event) statEvent(event);
    }
  }

  override onDestroy(): void {
    const gm = GameManager.instance;
    if (gm.curScene === this) gm.curScene = null;
  }

  override start(): void {
    const gm = GameManager.instance;
    this.isLoadScene = false;
    console.log('channel:', gm.channel);
    if (gm.bgMusic === undefined && this.bgMusic) gm.bgMusic = this.bgMusic;

    if (gm.channel === 'qq' && !isDesktopBrowser() && gm.GetIsPhone()) {
      const btn = engine().director.find('Canvas/btnAudio');
      if (btn) btn.active = false;
    }

    gm.audioOn = musicOnFromFlag(gm.GetAudioFlag());
    this.showOffMark(!gm.audioOn);
    if (this.btnAudio) this.btnAudio.spriteFrame = gm.audioOn ? this.audioOn : this.audioOff;
    if (gm.audioOn) this.PlayMusic();

    if (gm.isHasAd) {
      if (!gm.adsManager) gm.adsManager = createAdService();
      const layout = bannerLayout(gm.channel, sys.screenHeight / sys.screenWidth);
      gm.isShowBanner = layout.isShowBanner;
      if (layout.raiseButtons) {
        if (this.btn_Audio) this.btn_Audio.y += layout.raiseButtons;
        const share = engine().director.find('Canvas/btnShare');
        if (share) share.y += layout.raiseButtons;
      }
    }

    if (!isWechatFamily() && this.btn_Audio) this.btn_Audio.y += 100;

    if (gm.channel === 'wx' && !isDesktopBrowser()) {
      offerShareMenu({ title: SHARE_TITLE, imageUrl: `${gm.imageUrl}shareImage.png` });
      console.log('转发');
    }
    const appBox = engine().director.find('Canvas/btnAppBox');
    if (appBox) appBox.active = offersAppBox(sys.platform, Boolean(hostObject()?.createAppBox));
    // The bottom buttons clear each other now, and the banner whenever the host shows or moves it.
    onBannerChange(this, BANNER_CHECK, () => this.clearBanner());
  }

  /** On screens shorter than 16:9 the bride and the logo shrink, so she stands clear of the logo and Play. */
  private fitFigure(): void {
    const find = (path: string) => engine().director.find(path);
    const figure = find('Canvas/character');
    const logo = find('Canvas/logo');
    const play = find('Canvas/btnPlay');
    if (!figure || !logo || !play) return;
    play.getComponent(Widget)?.updateAlignment();
    const logoWidget = logo.getComponent(Widget);
    const placed = {
      figureScale: figure.scale,
      figureY: figure.y,
      logoScale: logo.scale,
      logoTop: logoWidget?.top ?? 0,
    };
    const playTop = play.y + (1 - play.anchorY) * play.height * play.scaleY;
    const fit = menuFit(visibleSize().height, placed, playTop, figure.height);
    if (fit === placed) return;
    const ratio = fit.figureScale / placed.figureScale;
    // The tap area over her follows her.
    const click = find('Canvas/click');
    if (click) {
      click.y = fit.figureY + (click.y - figure.y) * ratio;
      click.setScale(ratio);
    }
    figure.setScale(fit.figureScale);
    figure.y = fit.figureY;
    logo.setScale(fit.logoScale);
    if (logoWidget) logoWidget.top = fit.logoTop;
  }

  /** Lifts the bottom buttons clear of a shown host banner (the corners first, then Play). */
  private clearBanner(): void {
    const find = (path: string) => engine().director.find(path);
    clearInOrder([find('Canvas/btnAudio'), find('Canvas/btnShare'), find('Canvas/btnPlay')]);
  }

  /** Starts the music 0.3 s from now (resuming the channel when it exists), if the switch is still on then. */
  PlayMusic(): void {
    this.scheduleOnce(() => {
      if (GameManager.instance.audioOn) startMusic();
    }, MUSIC_DELAY);
  }

  /** Pauses the music. */
  StopMusic(): void {
    pauseMusic();
  }

  /** Play: after 0.6 s shows the loading overlay and opens the map. */
  BtnPlayClick(): void {
    if (this.isLoadScene) return;
    this.isLoadScene = true;
    GameManager.instance.audioManager?.PlaySound(0, 0);
    this.scheduleOnce(() => {
      if (this.loading) this.loading.active = true;
      engine().director.loadScene('LevelSelect');
    }, PLAY_DELAY);
  }

  /** The music switch: off stores 1 and pauses; on stores 2 and starts or resumes the music. */
  BtnMusicClick(): void {
    const gm = GameManager.instance;
    console.log('music:', gm.audioOn);
    if (this.isLoadScene) return;
    if (gm.audioOn) {
      gm.audioManager?.PlaySound(0, 0);
      gm.audioOn = false;
      gm.SetAudioFlag(1);
      this.showOffMark(true);
      this.StopMusic();
    } else {
      gm.audioOn = true;
      gm.SetAudioFlag(2);
      this.showOffMark(false);
      startMusic();
    }
  }

  /** Opens the consent panel. */
  BtnShare(event?: { target?: Node | null } | null): void {
    if (this.isLoadScene) return;
    const pressed = event?.target ?? engine().director.find('Canvas/btnShare');
    if (pressed) this.lockButton(pressed, BUTTON_LOCK);
    GameManager.instance.audioManager?.PlaySound(0, 0);
    const panel = this.privacyScreen;
    if (!panel) return;
    panel.active = true;
    const main = panel.getChildByName('main');
    if (main) main.active = true;
  }

  /** The app-box button (inert once Play was pressed, like every button of the menu). */
  ClickAppBox(): void {
    console.log('more game');
    if (this.isLoadScene) return;
    try {
      this.ad?.loadHezi();
    } catch (err) {
      console.warn('app box failed', String(err));
    }
  }

  /** Shows or hides the off-mark "image2" of the music button. */
  private showOffMark(show: boolean): void {
    const mark = this.btn_Audio?.getChildByName('image2');
    if (mark) mark.active = show;
  }

  /** Makes a pressed button inert for a moment. */
  private lockButton(node: Node, seconds: number): void {
    const button = node.getComponent(Button);
    if (!button) return;
    button.interactable = false;
    this.scheduleOnce(() => {
      if (button.isValid) button.interactable = true;
    }, seconds);
  }
}
registerComponent('MainMenu', MainMenu);
