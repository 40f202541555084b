/**
 * Our own types for every host operation the game calls: the WeChat-family hosts (WeChat, QQ,
 * Douyin/Toutiao), the quick-game hosts (vivo, OPPO, Xiaomi, one `qg` object) and the native
 * Android shell. Written from what the game passes and relies on; the simulated hosts in
 * devtools/hostsim implement these same types, so the two cannot drift apart.
 *
 * Operations that not every host of a family offers are optional: the game must test for them.
 * One file per host family, as the simulator is split; importers use this index.
 */

export * from './common';
export * from './hostGlobals';
export * from './native';
export * from './quickGame';
export * from './wechatFamily';
