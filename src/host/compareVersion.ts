/**
 * Compare two dotted version texts field by field as whole numbers, padding the shorter with
 * zeros: 1 when a is greater, -1 when smaller, 0 when equal ("2.6" equals "2.6.0"). A field
 * without leading digits compares neither greater nor smaller, so the next field decides.
 */
export function compareVersion(a: string, b: string): -1 | 0 | 1 {
  const pa = String(a).split('.');
  const pb = String(b).split('.');
  const len = Math.max(pa.length, pb.length);
  for (let i = 0; i < len; i++) {
    const x = Number.parseInt(pa[i] ?? '0', 10);
    const y = Number.parseInt(pb[i] ?? '0', 10);
    if (x > y) return 1;
    if (x < y) return -1;
  }
  return 0;
}
