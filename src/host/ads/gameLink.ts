import type { Channel } from '../channel';

/**
 * What the ads need of the game state, supplied by the game core at boot: the host code and
 * the receiver of a rewarded video's reward. Until the core installs its link the channel is
 * "native" and a reward is only logged.
 */
export interface AdGameLink {
  /** The host code of this run ("wx", "qq", "tt", "qg" or "native"). */
  channel(): Channel;
  /** Who asks for a rewarded video now (the entry the game noted before asking). */
  asker(): unknown;
  /** A rewarded video was watched to the end: hand the reward (flag 1) to the game, for `asker` when given. */
  grantReward(flag: number, asker?: unknown): void;
}

const unlinked: AdGameLink = {
  channel: () => 'native',
  asker: () => null,
  grantReward: (flag) => console.warn('reward with no receiver', flag),
};

let link: AdGameLink = unlinked;

/** Installs the game's side of the ads (the core does this when it registers). */
export function installAdGameLink(l: AdGameLink): void {
  link = l;
}

/** The installed link. */
export function adGameLink(): AdGameLink {
  return link;
}
