/** The six activities, each named once; everything else about them is derived from this table. */
export type ActivityKey = 'skincare' | 'makeup' | 'hair' | 'tailor' | 'dressup' | 'photo';

/** The six ways the activity frame differs between scenes (the toolkit's variants table). */
export type FrameVariantName = ActivityKey;

/** One activity. */
export interface Activity {
  key: ActivityKey;
  /** Map entry index (0..5), the order the bride visits them. */
  mapIndex: number;
  /** `gameMode` while the activity runs. */
  gameMode: number;
  /** The scene's name, which is also its main component's registered name. */
  scene: string;
  /** The activity frame's variant. */
  frame: FrameVariantName;
  /** The activity's folder of pictures ("hairScene/room" is the hair scene's backdrop). */
  artFolder: string;
  /** Analytics event of entering it from the map on QQ. */
  qqEnterEvent: string;
}

/** The activities in map order. */
export const ACTIVITIES: readonly Activity[] = [
  row('skincare', 0, 1, 'SkincareScene', 'skincare', 'qqenterskincare'),
  row('makeup', 1, 4, 'MakeupScene', 'makeup', 'qqentermakeup'),
  row('hair', 2, 2, 'HairScene', 'hairScene', 'qqenterhair'),
  row('tailor', 3, 3, 'TailorScene', 'tailor', 'qqenterdiy'),
  row('dressup', 4, 5, 'DressupScene', 'dressup', 'qqenterdressup'),
  row('photo', 5, 6, 'TakePhotoScene', 'photo', 'qqentertakephoto'),
];

function row(
  key: ActivityKey,
  mapIndex: number,
  gameMode: number,
  scene: string,
  artFolder: string,
  qqEnterEvent: string,
): Activity {
  return { key, mapIndex, gameMode, scene, frame: key, artFolder, qqEnterEvent };
}

/** The activity of `key`. */
export function activity(key: ActivityKey): Activity {
  const a = ACTIVITIES.find((x) => x.key === key);
  if (!a) throw new Error(`no activity "${key}"`);
  return a;
}

/** The activity whose scene is `scene`, or null. */
export function activityOfScene(scene: string): Activity | null {
  return ACTIVITIES.find((a) => a.scene === scene) ?? null;
}

/** The scene of map entry index `i`, or "" outside 0..5. */
export function sceneNameByIndex(i: number): string {
  return ACTIVITIES.find((a) => a.mapIndex === i)?.scene ?? '';
}
