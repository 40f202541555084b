const MAKEUP_NAMES = [
  'eyeIcon',
  'eyebrowIcon',
  'eyelineIcon',
  'eyelashIcon',
  'blushIcon',
  'lipstickIcon1',
  'lipstickIcon2',
  'texture',
  'zoneIcon1',
  'zoneIcon2',
  'zoneIcon3',
  'sticker',
];
const TAILOR_NAMES = ['tops', 'skirt', 'gloves', 'sleeve', 'waistband'];
const DRESSUP_NAMES = [
  'dressIcon',
  'veilIcon',
  'shoesIcon',
  'gloves',
  'headwear',
  'earring',
  'necklace',
  'bracelet',
  'flower',
];
const HAIR_NAMES: Record<number, string> = { 6: 'hairStyleIcon', 7: 'hair', 9: 'headwear' };

function folderAndName(gameMode: number, type: number): [string, string] {
  switch (gameMode) {
    case 2: {
      const name = HAIR_NAMES[type] ?? '';
      return [name ? 'hairScene/' : '', name];
    }
    case 3:
      return ['tailor/', TAILOR_NAMES[type] ?? ''];
    case 4:
      return [type >= 8 ? 'makeup/eyeshadow/' : 'makeup/', MAKEUP_NAMES[type] ?? ''];
    case 5:
      return [type === 3 ? 'tailor/' : 'dressup/', DRESSUP_NAMES[type] ?? ''];
    default:
      return ['', ''];
  }
}

/**
 * Resource folder (`bare` false: prefix and name, "tailor/gloves") or bare resource name
 * (`bare` true: "gloves") of an item-list type in an activity. Unknown combinations give the
 * prefix alone, or "".
 */
export function resourceNameByType(gameMode: number, type: number, bare = true): string {
  const [prefix, name] = folderAndName(gameMode, type);
  return bare ? name : prefix + name;
}
