/**
 * The makeup tools' pictures: size and tip (the point that works, relative to the picture's
 * centre, y up) of each tool type 0..20. The art draws the tools to these numbers and the scene
 * places each tip as the tool's "testpos".
 */
export interface ToolLook {
  /** resource path of the picture */
  path: string;
  width: number;
  height: number;
  /** null for the tools that are only tapped */
  tip: { x: number; y: number } | null;
}

const look = (
  type: number,
  width: number,
  height: number,
  tip: { x: number; y: number } | null,
): ToolLook => ({
  path: `makeup/tools/tool${String(type).padStart(2, '0')}`,
  width,
  height,
  tip,
});

export const TOOL_LOOKS: readonly ToolLook[] = [
  look(0, 92, 190, { x: 0, y: 88 }),
  look(1, 120, 150, { x: 0, y: 64 }),
  look(2, 84, 190, { x: 0, y: 88 }),
  look(3, 84, 200, { x: 0, y: 94 }),
  look(4, 84, 190, { x: 0, y: 88 }),
  look(5, 120, 200, { x: 0, y: 92 }),
  look(6, 160, 120, null),
  look(7, 124, 124, { x: 0, y: 40 }),
  look(8, 64, 200, { x: 0, y: 96 }),
  look(9, 56, 200, { x: 0, y: 92 }),
  look(10, 60, 200, { x: 0, y: 96 }),
  look(11, 180, 124, null),
  look(12, 56, 200, { x: 0, y: 92 }),
  look(13, 64, 200, { x: 0, y: 92 }),
  look(14, 124, 124, { x: 0, y: 30 }),
  look(15, 100, 200, { x: 0, y: 90 }),
  look(16, 116, 136, { x: 0, y: 50 }),
  look(17, 72, 190, { x: 0, y: 90 }),
  look(18, 116, 136, { x: 0, y: 50 }),
  look(19, 64, 200, { x: 0, y: 92 }),
  look(20, 150, 130, null),
];

/** The DIY panel's pen: picture size and tip. */
export const PEN_LOOK = { path: 'makeup/diy/pen', width: 120, height: 250, tip: { x: -44, y: 110 } } as const;
