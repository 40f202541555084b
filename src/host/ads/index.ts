// The ad service, the per-host loaders and the seam through which the game receives rewards.
export { AdMananger, VIDEO_RETRY_DELAY, VIDEO_SHOW_RETRIES } from './AdMananger';
export { AdsManager } from './AdsManager';
export { resetAdRun } from './adRun';
export { type AdGameLink, adGameLink, installAdGameLink } from './gameLink';
export { type SpacingVerdict, spacingVerdict, XIAOMI_SPACING_MS } from './spacing';
export type { AdLoader, AdService } from './surface';
