/** A point or vector in design units. */
export interface Vec2 {
  x: number;
  y: number;
}

/** Makes a point. */
export const v2 = (x = 0, y = 0): Vec2 => ({ x, y });

/** Distance between two points. */
export const distance = (a: Vec2, b: Vec2): number => Math.hypot(a.x - b.x, a.y - b.y);

/**
 * A 2D affine matrix [a c tx; b d ty; 0 0 1], mapping (x, y) to (a x + c y + tx, b x + d y + ty).
 * y grows upwards, angles are anticlockwise.
 */
export class Mat {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  static identity(): Mat {
    return new Mat();
  }

  /** Translate by (x, y), then rotate by `angle` degrees anticlockwise and scale by (sx, sy). */
  static fromTRS(x: number, y: number, angle: number, sx: number, sy: number): Mat {
    const r = (angle * Math.PI) / 180;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    return new Mat(cos * sx, sin * sx, -sin * sy, cos * sy, x, y);
  }

  /** this × m (apply m first, then this). */
  multiply(m: Mat): Mat {
    return new Mat(
      this.a * m.a + this.c * m.b,
      this.b * m.a + this.d * m.b,
      this.a * m.c + this.c * m.d,
      this.b * m.c + this.d * m.d,
      this.a * m.tx + this.c * m.ty + this.tx,
      this.b * m.tx + this.d * m.ty + this.ty,
    );
  }

  /** The inverse; a singular matrix (scale 0) inverts to a matrix that maps everything far away. */
  invert(): Mat {
    const det = this.a * this.d - this.b * this.c;
    if (Math.abs(det) < 1e-12) return new Mat(0, 0, 0, 0, Number.POSITIVE_INFINITY, Number.POSITIVE_INFINITY);
    const inv = 1 / det;
    return new Mat(
      this.d * inv,
      -this.b * inv,
      -this.c * inv,
      this.a * inv,
      (this.c * this.ty - this.d * this.tx) * inv,
      (this.b * this.tx - this.a * this.ty) * inv,
    );
  }

  apply(p: Vec2): Vec2 {
    return { x: this.a * p.x + this.c * p.y + this.tx, y: this.b * p.x + this.d * p.y + this.ty };
  }
}

/** Bounds a number: `Clamp(min, value, max)`. */
export const clamp = (min: number, value: number, max: number): number => Math.min(max, Math.max(min, value));

/** An axis-aligned rectangle: origin at its bottom-left corner. */
export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** An RGBA colour, each channel 0..255. */
export interface Color {
  r: number;
  g: number;
  b: number;
  a: number;
}

/** Parses "#rrggbb" or "#rrggbbaa"; anything else is white. */
export function parseColor(hex: string): Color {
  const m = /^#?([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(hex.trim());
  if (!m) return { r: 255, g: 255, b: 255, a: 255 };
  const n = Number.parseInt(m[1]!, 16);
  return { r: (n >> 16) & 255, g: (n >> 8) & 255, b: n & 255, a: m[2] ? Number.parseInt(m[2], 16) : 255 };
}
