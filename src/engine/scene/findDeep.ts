import type { Node } from './Node';

/** The first node named `name` anywhere under `root` (tree order, `root` itself excluded), or null. */
export function findDeep(root: Node | null, name: string): Node | null {
  let found: Node | null = null;
  root?.walk((n) => {
    if (!found && n !== root && n.name === name) found = n;
  });
  return found;
}
