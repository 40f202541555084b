/**
 * Configuration values: ad unit ids, analytics ids, the remote asset base, the customer-service
 * mail address and the native shell's class names. The values here are placeholders in the
 * hosts' formats; a build sets the real ones through `VITE_…` environment variables
 * (for example `VITE_WX_INTERSTITIAL_ID=adunit-… npm run build`). Nothing of this is written
 * anywhere else in the game.
 */

type Env = Record<string, string | boolean | undefined>;

/**
 * Vite's build-time variables. Vite replaces the literal `import.meta.env` when it builds, so it
 * must be written out here; plain Node has none.
 */
function buildEnv(): Env {
  return (import.meta.env as unknown as Env | undefined) ?? {};
}

const env = buildEnv();

/** A build-time override, or the placeholder. */
function setting(name: string, placeholder: string): string {
  const value = env[`VITE_${name}`];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : placeholder;
}

/** Every configuration value the game reads. */
export const settings = {
  /** Base of the remote asset folder; remote pictures are fetched below it. Ends in "lumora/". */
  imageUrl: setting('IMAGE_URL', '/remote/lumora/'),
  /** Customer-service mail address shown in the consent dialog. */
  serviceMail: setting('SERVICE_MAIL', 'service@lumora.example.com'),

  /** WeChat interstitial: "adunit-" and 16 hex digits. */
  wxInterstitialId: setting('WX_INTERSTITIAL_ID', 'adunit-0a1b2c3d4e5f6a7b'),
  /** Douyin interstitial: 18 lower-case letters and digits. */
  ttInterstitialId: setting('TT_INTERSTITIAL_ID', 'a1b2c3d4e5f6g7h8i9'),

  /** WeChat-family banner, app box and block ad: 32 hex digits each. */
  qbid: setting('QBID', '0123456789abcdef0123456789abcdef'),
  qheid: setting('QHEID', '123456789abcdef0123456789abcdef0'),
  qjimu: setting('QJIMU', '23456789abcdef0123456789abcdef01'),
  /** WeChat-family rewarded video: a 10-digit number, "_" and a 2-digit suffix. */
  qvid: setting('QVID', '1234567890_01'),
  /** WeChat-family interstitial: the same number with the next suffix. */
  qsid: setting('QSID', '1234567890_02'),

  /** Xiaomi banner, rewarded video, app box, floating icon, first and second interstitial: 32 hex digits each. */
  xiamiBid: setting('XIAMI_BID', '3456789abcdef0123456789abcdef012'),
  xiamiVid: setting('XIAMI_VID', '456789abcdef0123456789abcdef0123'),
  xiamiHezi: setting('XIAMI_HEZI', '56789abcdef0123456789abcdef01234'),
  xiamiXuanfu: setting('XIAMI_XUANFU', '6789abcdef0123456789abcdef012345'),
  xiamiSid: setting('XIAMI_SID', '789abcdef0123456789abcdef0123456'),
  xiamiSid2: setting('XIAMI_SID2', '89abcdef0123456789abcdef01234567'),

  /** OPPO banner, rewarded video, app box and native custom ad: 6-digit numbers. */
  opBid: setting('OP_BID', '100001'),
  opVid: setting('OP_VID', '100002'),
  opBoxid: setting('OP_BOXID', '100003'),
  opYsid: setting('OP_YSID', '100004'),
  /** vivo rewarded video: 32 hex digits (vivo's quick games unlock with a video too). */
  vivoVid: setting('VIVO_VID', '9abcdef0123456789abcdef012345678'),
  /** vivo interstitial: 32 hex digits. */
  vivoSid: setting('VIVO_SID', 'abcdef0123456789abcdef0123456789'),

  /**
   * Analytics account: two 9-digit numbers written as text, and the service endpoint. Without
   * an endpoint (the default) events are only queued, never sent.
   */
  analyticsAppId: setting('ANALYTICS_APP_ID', '500000001'),
  analyticsEventId: setting('ANALYTICS_EVENT_ID', '500000002'),
  analyticsApiBase: setting('ANALYTICS_API_BASE', ''),

  /** Multisampled drawing ("1" on, anything else off). Off: the pictures are pre-rasterised. */
  antialias: setting('ANTIALIAS', '0'),
  /** Megabytes of decoded pictures kept across scenes, so going back finds them uploaded. */
  textureBudgetMb: setting('TEXTURE_BUDGET_MB', '96'),

  /** Java classes of the native shell: its main activity and its ad bridge (slash-separated). */
  nativeActivityClass: setting('NATIVE_ACTIVITY_CLASS', 'com/lumora/bride/AppActivity'),
  nativeAdBridgeClass: setting('NATIVE_AD_BRIDGE_CLASS', 'com/lumora/bride/AdBridge'),
} as const;
