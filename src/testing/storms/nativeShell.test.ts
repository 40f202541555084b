import { it } from 'vitest';
import { expectCalmStorm, STORM_TIMEOUT } from './calmStorm';

// One file per host family, so the families storm side by side.
it(
  'a seeded touch storm over every scene on the native shell: no exception, no error, recorder in step',
  () => expectCalmStorm(['native']),
  STORM_TIMEOUT,
);
