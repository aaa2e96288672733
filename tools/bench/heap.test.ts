/*
 * Builds a six-node snapshot by hand and checks the total that `objectBytes` returns for it. Its
 * rows must keep the order and width of `node_fields`, because `objectBytes` steps through the
 * flat array by that length.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { HeapSnapshot, objectBytes } from './heap';

describe("the app's objects in a heap snapshot", () => {
  it('counts every node but compiled code and the browser’s own objects, by its own size', () => {
    // Fields as Chromium writes them: type, name, id, self_size, edge_count, trace_node_id, detachedness.
    const snapshot: HeapSnapshot = {
      snapshot: {
        meta: {
          node_fields: ['type', 'name', 'id', 'self_size', 'edge_count', 'trace_node_id', 'detachedness'],
          node_types: [['hidden', 'array', 'string', 'object', 'code', 'closure', 'regexp', 'number', 'native'], 'string'],
        },
      },
      nodes: [
        [3, 0, 1, 100, 2, 0, 0], // object
        [4, 0, 2, 5000, 0, 0, 0], // code
        [1, 0, 3, 40, 0, 0, 0], // array
        [8, 0, 4, 7000, 0, 0, 0], // native
        [5, 0, 5, 32, 1, 0, 0], // closure
        [2, 0, 6, 24, 0, 0, 0], // string
      ].flat(),
    };
    // The sum is 196: a code node's 5000 or a native node's 7000 slipping in would swamp it.
    assert.equal(objectBytes(snapshot), 100 + 40 + 32 + 24);
  });
});
