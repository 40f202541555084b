// The Douyin screen recording and video sharing as scenes use it.
export { RecordingControls, type RecordingParts, STOP_REPORT_WAIT } from './RecordingControls';
export { MIN_CLIP_MS, RECORD_SECONDS, type RecordingState } from './RecordingState';
export { withRecordingHandlers } from './recordingHandlers';
export {
  opensShareDialog,
  RECORDING_VARIANTS,
  type RecordingVariant,
  type RecordingVariantName,
} from './variants';
