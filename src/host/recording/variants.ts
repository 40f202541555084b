/** How one scene's recording controls differ from the others'. */
export interface RecordingVariant {
  /** Which stop reports open the share dialog: any that keeps the clip, or only `pickId` 1. */
  shareOnStop: 'kept' | 'pickOne';
  /** When the recording button is ignored. */
  ignoreClick: 'desktop' | 'leaving' | 'never';
  /** The scene has the no-clip notice `shareFailRemind`. */
  hasShareFailRemind: boolean;
  /** The notice's OK button leaves the scene when it is already leaving (the map). */
  okLeaves: boolean;
  /** The host's message follows "分享失败！" in the log. */
  shareFailDetail: boolean;
  /** The scene loaded after a share or a close while leaving. */
  nextScene: 'MainMenu' | 'LevelSelect';
}

/** The recording controls of the map and of the activity scenes. */
export const RECORDING_VARIANTS = {
  map: {
    shareOnStop: 'kept',
    ignoreClick: 'desktop',
    hasShareFailRemind: false,
    okLeaves: true,
    shareFailDetail: false,
    nextScene: 'MainMenu',
  },
  /** Dress-up, hair, makeup and tailoring. */
  activity: {
    shareOnStop: 'pickOne',
    ignoreClick: 'never',
    hasShareFailRemind: true,
    okLeaves: false,
    shareFailDetail: true,
    nextScene: 'LevelSelect',
  },
  skincare: {
    shareOnStop: 'pickOne',
    ignoreClick: 'leaving',
    hasShareFailRemind: true,
    okLeaves: false,
    shareFailDetail: true,
    nextScene: 'LevelSelect',
  },
  photo: {
    shareOnStop: 'kept',
    ignoreClick: 'never',
    hasShareFailRemind: false,
    okLeaves: false,
    shareFailDetail: true,
    nextScene: 'LevelSelect',
  },
} as const satisfies Record<string, RecordingVariant>;

export type RecordingVariantName = keyof typeof RECORDING_VARIANTS;

/** Whether a stop report with `pickId` opens the share dialog in a scene of this variant. */
export function opensShareDialog(variant: RecordingVariant, pickId: number): boolean {
  return variant.shareOnStop === 'kept' ? pickId !== 0 : pickId === 1;
}
