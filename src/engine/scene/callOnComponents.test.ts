/*
 * Checks that `callOnComponents` skips components that are destroyed or lack the method, and that
 * one throwing does not stop the rest.
 */
import { expect, it, vi } from 'vitest';
import { Component } from './Component';
import { callOnComponents } from './callOnComponents';
import { Node } from './Node';

class Greeter extends Component {
  heard: unknown[] = [];
  greet(...args: unknown[]): void {
    this.heard.push(args);
  }
}
class Grumbler extends Component {
  greet(): void {
    throw new Error('no');
  }
}
class Quiet extends Component {}

it('calls the method on every live component that has it; a throw is logged and the rest still run', () => {
  const node = new Node('n');
  node.addComponent(Grumbler);
  const first = node.addComponent(Greeter);
  node.addComponent(Quiet);
  const gone = node.addComponent(Greeter);
  // Set by hand so the component stays in the node's list and only the flag can exclude it.
  gone._destroyed = true;
  const error = vi.spyOn(console, 'error').mockImplementation(() => {});
  try {
    // Two, because the thrower counts as having the method; it comes first, so the Greeter after
    // it proves the loop went on.
    expect(callOnComponents(node, 'greet', [1, 'a'], 'test node')).toBe(2);
    expect(first.heard).toEqual([[1, 'a']]);
    expect(gone.heard).toEqual([]);
    expect(error).toHaveBeenCalledTimes(1);
    expect(String(error.mock.calls[0]![0])).toBe('test node: greet failed');
    expect(callOnComponents(node, 'missing', [], 'test node')).toBe(0);
  } finally {
    error.mockRestore();
  }
});
