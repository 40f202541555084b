/** What the player is told about ads (the album's texts are in ../album/messages.ts). */

/** No video to show: a failed load or error report, or every retried show refused. */
export const NO_AD = '暂无广告';
/** A rewarded video closed before its end. */
export const VIDEO_NOT_FINISHED = '广告播放未完成';
/** A rewarded video watched to the end. */
export const VIDEO_REWARDED = '广告播放完成，发放奖励';
