import type { FrameVariantName } from '../../core/activities';
import type { RecordingVariantName } from '../../host/recording';

/** Seconds a picture-panel button stays non-interactable after a press. */
export interface PanelLocks {
  save: number;
  share: number;
  close: number;
}

/** What the camera button of a scene does. */
export type CameraVariant =
  | {
      /** Capture, then open the picture panel. */
      kind: 'panel';
      /** The capture rectangle's field on the scene component. */
      area: 'targetNode' | 'targetNode1';
      /**
       * The preview's y: "lowered" half its height minus half the bar, and lower on tall screens;
       * "plain" the same without the lowering; "unset" left where the scene data puts it.
       */
      previewY: 'lowered' | 'plain' | 'unset';
      /** Non-interactable time of the panel's save, share and close buttons. */
      locks: PanelLocks;
    }
  | {
      /** The photo shoot: capture with alpha through `camera1` posed like `camera`; no panel. */
      kind: 'photo';
    };

/** How one activity scene's frame differs from the others'. */
export interface FrameVariant {
  /** The host's interstitial when the scene loads (`loadScreen2(true)` of a new loader). */
  interstitialOnLoad: boolean;
  /**
   * How the scene leaves for the map: 0.3 s after the press unless the share dialog is open,
   * or (makeup) as soon as the face picture is stored, dialog or not.
   */
  leaving: 'afterDelay' | 'whenFaceStored';
  camera: CameraVariant;
  /** Sound (kind, index) of the shutter. */
  shutter: readonly [number, number];
  /** Analytics event of the camera button on QQ. */
  qqCameraEvent: string;
  /** The scene lifts its tool pages above a host banner. */
  adaptScreen: boolean;
  /** The back button: the tall-screen margin rule, or placed by the map's formula (left margin 5). */
  backPlacement: 'margin' | 'formula';
  /** Analytics events of the back and app-box buttons on QQ, where the scene sends them. */
  qqBackEvent: string | null;
  qqAppBoxEvent: string | null;
  /** The scene's copy of the recording controls. */
  recording: RecordingVariantName;
}

const LOCKS_05: PanelLocks = { save: 0.5, share: 0.5, close: 0.5 };

/** The six copies of the frame, written once as data. */
export const FRAME_VARIANTS: Readonly<Record<FrameVariantName, FrameVariant>> = {
  dressup: {
    interstitialOnLoad: false,
    leaving: 'afterDelay',
    camera: { kind: 'panel', area: 'targetNode', previewY: 'lowered', locks: LOCKS_05 },
    shutter: [0, 0],
    qqCameraEvent: 'qqdressupcam',
    adaptScreen: false,
    backPlacement: 'margin',
    qqBackEvent: null,
    qqAppBoxEvent: null,
    recording: 'activity',
  },
  hair: {
    interstitialOnLoad: true,
    leaving: 'afterDelay',
    camera: {
      kind: 'panel',
      area: 'targetNode',
      previewY: 'plain',
      locks: { save: 0.3, share: 0.3, close: 0.5 },
    },
    shutter: [0, 7],
    qqCameraEvent: 'qqhaircam',
    adaptScreen: true,
    backPlacement: 'margin',
    qqBackEvent: null,
    qqAppBoxEvent: null,
    recording: 'activity',
  },
  makeup: {
    interstitialOnLoad: true,
    leaving: 'whenFaceStored',
    camera: { kind: 'panel', area: 'targetNode', previewY: 'lowered', locks: LOCKS_05 },
    shutter: [0, 2],
    qqCameraEvent: 'qqmakeupcam',
    adaptScreen: true,
    backPlacement: 'margin',
    qqBackEvent: null,
    qqAppBoxEvent: null,
    recording: 'activity',
  },
  skincare: {
    interstitialOnLoad: true,
    leaving: 'afterDelay',
    camera: {
      kind: 'panel',
      area: 'targetNode',
      previewY: 'plain',
      locks: { save: 0.5, share: 0.5, close: 0.3 },
    },
    shutter: [0, 12],
    qqCameraEvent: 'qqskincarecam',
    adaptScreen: true,
    backPlacement: 'margin',
    qqBackEvent: null,
    qqAppBoxEvent: null,
    recording: 'skincare',
  },
  tailor: {
    interstitialOnLoad: true,
    leaving: 'afterDelay',
    camera: { kind: 'panel', area: 'targetNode1', previewY: 'unset', locks: LOCKS_05 },
    shutter: [0, 2],
    qqCameraEvent: 'qqdiycam',
    adaptScreen: false,
    backPlacement: 'margin',
    qqBackEvent: null,
    qqAppBoxEvent: null,
    recording: 'activity',
  },
  photo: {
    interstitialOnLoad: true,
    leaving: 'afterDelay',
    camera: { kind: 'photo' },
    shutter: [0, 2],
    qqCameraEvent: 'qqtakephotocam',
    adaptScreen: false,
    backPlacement: 'formula',
    qqBackEvent: 'qqphotoback',
    qqAppBoxEvent: 'qqphotoappbox',
    recording: 'photo',
  },
};
