/*
 * Checks the two ways registration fails: an unknown activity key, and a lookup for a class that
 * was never registered.
 */
import { describe, expect, it } from 'vitest';
import type { ActivityKey } from '../../core/activities';
import { Component } from '../../engine';
import { registerActivityScene, registrationOf } from './registerActivityScene';

class Unregistered extends Component {}

describe('registering an activity scene', () => {
  it('an unknown activity is an error at registration', () => {
    // The throw comes before the class is stored, so `Unregistered` stays unregistered for the
    // next test.
    expect(() => registerActivityScene('bakery' as ActivityKey, Unregistered)).toThrow(
      'no activity "bakery"',
    );
  });

  it('a component never registered as an activity has no frame variant to fall back on', () => {
    expect(() => registrationOf(new Unregistered())).toThrow('not registered as an activity scene');
  });
});
