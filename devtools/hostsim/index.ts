/** Simulated hosts for the desktop browser and for tests. */
export { type HostSim, installHostSim } from './installHostSim';
export { parseHostQuery } from './query';
export { DEFAULT_DELAY } from './SimContext';
export {
  HOST_OUTCOMES,
  type HostCall,
  type HostFacts,
  type HostOutcome,
  type HostSimOptions,
  type ScriptOptions,
  SIM_HOSTS,
  type SimHost,
} from './types';
