import { type Activity, type ActivityKey, activity } from '../../core/activities';
import { type Component, registerComponent } from '../../engine';
import { FRAME_VARIANTS, type FrameVariant } from './frameVariants';

/** What registration gave an activity scene's main component class. */
export interface ActivityRegistration {
  activity: Activity;
  variant: FrameVariant;
}

const registrations = new Map<unknown, ActivityRegistration>();

/**
 * Registers `cls` as the main component of the activity `key`, under the activity's scene name,
 * with the activity's frame variant. An unknown activity or variant is an error here.
 */
export function registerActivityScene(key: ActivityKey, cls: new () => Component): void {
  const a = activity(key);
  const variant = FRAME_VARIANTS[a.frame];
  if (!variant) throw new Error(`activity "${key}": no frame variant "${a.frame}"`);
  registrations.set(cls, { activity: a, variant });
  registerComponent(a.scene, cls);
}

/** The registration of a main component's class. */
export function registrationOf(component: Component): ActivityRegistration {
  const r = registrations.get(component.constructor);
  if (r) return r;
  throw new Error(`${component.constructor.name} is not registered as an activity scene`);
}
