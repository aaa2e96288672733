// What a heap snapshot says the app keeps.
//
// The JavaScript heap that V8 reports also holds the code it compiles. That grows on every visit
// of a page for a while (functions compiled on their first call, then again in faster tiers as
// they get hot, and bytecode flushed and compiled again), by about 0.45 MB a round of all pages
// here, whatever the app keeps. The snapshot also lists the browser's own objects, the DevTools
// records of every request among them, which grow with each request the bench's connection
// watches. What the app keeps of a page it has left are the other nodes: its objects, arrays,
// strings, closures and what V8 holds for them.

/** The parts of a V8 heap snapshot (`HeapProfiler.takeHeapSnapshot`) that are read here. */
export interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
}

/** The node types that are not the app's objects: compiled code, and the browser's own (DOM, DevTools) objects. */
const notTheAppsObjects = new Set(['code', 'native']);

/** The bytes of the snapshot's nodes, less compiled code and the browser's own objects. */
export function objectBytes(snapshot: HeapSnapshot): number {
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const typeField = fields.indexOf('type');
  const sizeField = fields.indexOf('self_size');
  let bytes = 0;
  for (let node = 0; node < snapshot.nodes.length; node += fields.length) {
    if (!notTheAppsObjects.has(types[snapshot.nodes[node + typeField]])) {
      bytes += snapshot.nodes[node + sizeField];
    }
  }
  return bytes;
}
