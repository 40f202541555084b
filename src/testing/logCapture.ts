/** Formats console arguments as one line, the way the driver's `logs()` reports them. */
export function formatLogArgs(args: unknown[]): string {
  return args
    .map((a) => {
      if (typeof a === 'string') return a;
      if (a instanceof Error) return `${a.name}: ${a.message}`;
      if (typeof a === 'object' && a !== null) {
        try {
          return JSON.stringify(a);
        } catch {
          return String(a);
        }
      }
      return String(a);
    })
    .join(' ');
}

type Method = 'log' | 'info' | 'warn' | 'error' | 'debug';
const METHODS: Method[] = ['log', 'info', 'warn', 'error', 'debug'];
type ConsoleFn = (...args: unknown[]) => void;

const originals: Partial<Record<Method, ConsoleFn>> = {};
let lines: string[] = [];
let installed = false;

/**
 * Records every console line the game writes. `echo` keeps printing them (the browser);
 * headless tests stay quiet unless GAME_LOGS is set.
 */
export function captureConsole(echo: boolean): { lines: () => string[]; clear: () => void } {
  if (!installed) {
    installed = true;
    for (const m of METHODS) {
      const orig = console[m].bind(console) as ConsoleFn;
      originals[m] = orig;
      console[m] = (...args: unknown[]) => {
        lines.push(formatLogArgs(args));
        if (echoing) orig(...args);
      };
    }
  }
  echoing = echo;
  return {
    lines: () => lines,
    clear: () => {
      lines = [];
    },
  };
}
let echoing = false;
