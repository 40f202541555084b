/** A short, readable text for a recorded argument (functions, bytes and long texts abbreviated). */
export function describeArgs(args: unknown[], max = 160): string {
  let text: string;
  try {
    text = args
      .map((a) =>
        JSON.stringify(a, (_key, value: unknown) => {
          if (typeof value === 'function') return 'ƒ';
          if (value instanceof Uint8Array || value instanceof Uint8ClampedArray)
            return `<${value.length} bytes>`;
          if (typeof value === 'string' && value.length > 60) return `${value.slice(0, 57)}…`;
          return value;
        }),
      )
      .join(', ');
  } catch {
    text = '…';
  }
  return text.length > max ? `${text.slice(0, max - 1)}…` : text;
}
