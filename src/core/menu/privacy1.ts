import { Component, type Node, registerComponent, Tween, tween } from '../../engine';
import { GameManager } from '../GameManager';
import { fitPageToScreen } from './fitPage';

/** Seconds a page takes to fade in. */
const FADE = 0.2;

/**
 * The consent panel of the main menu. The game already runs, so "同意" and "不同意" both just
 * close it. The two links bring their page to y = 0 (fading in); each page's back button returns
 * it to where it waits outside the screen.
 */
export class privacy1 extends Component {
  /** The dialog. */
  main: Node | null = null;
  /** The privacy policy page. */
  yinsi: Node | null = null;
  /** The user agreement page. */
  yonghu: Node | null = null;
  /** Where each page waits (its y in the scene data). */
  private homeY = new Map<Node, number>();

  override onLoad(): void {
    for (const page of [this.yinsi, this.yonghu]) if (page) this.homeY.set(page, page.y);
  }

  /** "同意": closes the panel. */
  BtnOk(): void {
    this.close();
  }

  /** "不同意": closes the panel too (consent was given at the first start). */
  BtnCancle(): void {
    this.close();
  }

  /** The link "《隐私政策》". */
  BtnYinsi(): void {
    this.showPage(this.yinsi);
  }

  /** The link "《用户协议》". */
  BtnXieyi(): void {
    this.showPage(this.yonghu);
  }

  /** A page's back button: the page slides back out of sight. */
  BtnClosePage(): void {
    GameManager.instance.audioManager?.PlaySound(0, 0);
    for (const page of [this.yinsi, this.yonghu]) if (page) this.hidePage(page);
  }

  /** Whether a page is the one shown. */
  isPageShown(page: Node | null): boolean {
    return !!page && page.active && page.y === 0;
  }

  private showPage(page: Node | null): void {
    if (!page) return;
    GameManager.instance.audioManager?.PlaySound(0, 0);
    page.active = true;
    fitPageToScreen(page);
    page.y = 0;
    page.opacity = 0;
    tween(page).to(FADE, { opacity: 255 }, { easing: 'quadOut' }).start();
  }

  private hidePage(page: Node): void {
    Tween.stopAllByTarget(page);
    page.opacity = 255;
    page.y = this.homeY.get(page) ?? page.y;
  }

  private close(): void {
    GameManager.instance.audioManager?.PlaySound(0, 0);
    for (const page of [this.yinsi, this.yonghu]) if (page) this.hidePage(page);
    if (this.main) this.main.active = false;
    this.node.active = false;
  }
}
registerComponent('privacy1', privacy1);
