import type { CDPSession } from 'playwright-core';

/** A V8 heap snapshot as DevTools receives it (the `.heapsnapshot` file format). */
export type HeapSnapshotFile = {
  snapshot: {
    meta: {
      node_fields: string[];
      node_types: [string[], ...string[]];
      edge_fields: string[];
      edge_types: [string[], ...string[]];
    };
    node_count: number;
    edge_count: number;
  };
  nodes: number[];
  edges: number[];
  strings: string[];
};

/** A full garbage collection, then the page's heap snapshot, as JSON text. */
export async function takeHeapSnapshot(cdp: CDPSession): Promise<string> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  return chunks.join('');
}

export type Group = { name: string; count: number; bytes: number };
/** Sizes are of the V8 heap alone (what `Runtime.getHeapUsage` counts as used), unless said otherwise. */
export type HeapSummary = {
  nodes: number;
  selfBytes: number;
  /** What the snapshot holds besides: the embedder's (Blink's) nodes, external strings' text, buffers. */
  outsideV8HeapBytes: number;
  /** Self size by kind, named as DevTools' summary names them: "(compiled code)", "(string)", "(closure)", ... */
  byKind: Group[];
  /** Inside "(compiled code)": self size by the name V8 gives (a script's URL, a function's name, "(bytecode)" ...). */
  codeByName: Group[];
  /** The source text each script keeps for the page's life, by the script's path; an external one lies outside the V8 heap. */
  scriptSources: Group[];
  /** Strings of at least `bigStringBytes`, with their start. */
  largestStrings: Group[];
  /** Retained size by constructor or kind, each object counted once (not again inside one of its own kind). */
  retainedByClass: Group[];
};

// Smaller strings stay out of the listing: among them are the session's own values.
const bigStringBytes = 1024;
const kindLabels: Record<string, string> = {
  hidden: '(system)',
  array: '(array)',
  string: '(string)',
  'concatenated string': '(string)',
  'sliced string': '(string)',
  code: '(compiled code)',
  closure: '(closure)',
  regexp: '(regexp)',
  number: '(number)',
  symbol: '(symbol)',
  bigint: '(bigint)',
  'object shape': '(object shape)',
  object: '(object)',
  native: '(system)',
  synthetic: '(synthetic)',
};
// Held outside the V8 heap, so not in the used size the benchmarks read: the embedder's (Blink's) own
// nodes, the text of external strings (such as a script's source) and the bytes of array buffers.
const outsideV8HeapData = /^system \/ (ExternalStringData|JSArrayBufferData)/;

/** A node's name without what differs between two loads: its object id and the page's origin. */
const plainName = (name: string) => name.replace(/ @\d+$/, '').replace(/https?:\/\/[^/ ]+/g, '');

/** `array[at] += by`, for typed arrays read under strict index checks. */
function bump(array: Int32Array | Float64Array, at: number, by: number): void {
  array[at] = (array[at] ?? 0) + by;
}

function topGroups(groups: Map<string, { count: number; bytes: number }>, limit: number): Group[] {
  return [...groups]
    .map(([name, { count, bytes }]) => ({ name, count, bytes }))
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, limit);
}

function add(groups: Map<string, { count: number; bytes: number }>, name: string, bytes: number): void {
  const group = groups.get(name) ?? { count: 0, bytes: 0 };
  group.count += 1;
  group.bytes += bytes;
  groups.set(name, group);
}

/**
 * Immediate dominators (node ordinals) over the edges DevTools counts: no weak edges, and shortcuts only
 * from the root; with the nodes in depth-first post-order. Nodes the root does not reach hang off the root.
 */
function dominators(
  nodeCount: number,
  firstEdge: Int32Array,
  edgeTarget: Int32Array,
  edgeCounts: (ordinal: number, edge: number) => boolean,
): { idom: Int32Array; postOrder: Int32Array; reached: number } {
  const postIndex = new Int32Array(nodeCount).fill(-1);
  const postOrder = new Int32Array(nodeCount);
  const visited = new Uint8Array(nodeCount);
  const stack = new Int32Array(nodeCount);
  const nextEdge = new Int32Array(nodeCount);
  let reached = 0;
  let top = 0;
  stack[0] = 0;
  visited[0] = 1;
  nextEdge[0] = firstEdge[0] ?? 0;
  while (top >= 0) {
    const node = stack[top] ?? 0;
    const end = firstEdge[node + 1] ?? 0;
    let edge = nextEdge[node] ?? 0;
    while (edge < end && (!edgeCounts(node, edge) || visited[edgeTarget[edge] ?? 0])) edge += 1;
    if (edge < end) {
      const next = edgeTarget[edge] ?? 0;
      nextEdge[node] = edge + 1;
      visited[next] = 1;
      nextEdge[next] = firstEdge[next] ?? 0;
      top += 1;
      stack[top] = next;
    } else {
      nextEdge[node] = end;
      postIndex[node] = reached;
      postOrder[reached] = node;
      reached += 1;
      top -= 1;
    }
  }

  // Predecessors over the counted edges, for the reached nodes.
  const predCount = new Int32Array(nodeCount + 1);
  for (let node = 0; node < nodeCount; node += 1) {
    if (postIndex[node] === -1) continue;
    for (let edge = firstEdge[node] ?? 0; edge < (firstEdge[node + 1] ?? 0); edge += 1)
      if (edgeCounts(node, edge)) bump(predCount, (edgeTarget[edge] ?? 0) + 1, 1);
  }
  for (let node = 0; node < nodeCount; node += 1) bump(predCount, node + 1, predCount[node] ?? 0);
  const preds = new Int32Array(predCount[nodeCount] ?? 0);
  const fill = predCount.slice(0, nodeCount);
  for (let node = 0; node < nodeCount; node += 1) {
    if (postIndex[node] === -1) continue;
    for (let edge = firstEdge[node] ?? 0; edge < (firstEdge[node + 1] ?? 0); edge += 1) {
      if (!edgeCounts(node, edge)) continue;
      const target = edgeTarget[edge] ?? 0;
      preds[fill[target] ?? 0] = node;
      bump(fill, target, 1);
    }
  }

  // Cooper, Harvey and Kennedy's iteration, on post-order numbers.
  const idomPost = new Int32Array(reached).fill(-1);
  const rootPost = reached - 1;
  idomPost[rootPost] = rootPost;
  const intersect = (a: number, b: number) => {
    while (a !== b) {
      while (a < b) a = idomPost[a] ?? rootPost;
      while (b < a) b = idomPost[b] ?? rootPost;
    }
    return a;
  };
  for (let changed = true; changed;) {
    changed = false;
    for (let post = rootPost - 1; post >= 0; post -= 1) {
      const node = postOrder[post] ?? 0;
      let found = -1;
      for (let p = predCount[node] ?? 0; p < (predCount[node + 1] ?? 0); p += 1) {
        const predPost = postIndex[preds[p] ?? 0] ?? -1;
        if (predPost === -1 || idomPost[predPost] === -1) continue;
        found = found === -1 ? predPost : intersect(predPost, found);
      }
      if (found !== -1 && idomPost[post] !== found) {
        idomPost[post] = found;
        changed = true;
      }
    }
  }
  const idom = new Int32Array(nodeCount);
  for (let post = 0; post < reached; post += 1) idom[postOrder[post] ?? 0] = postOrder[idomPost[post] ?? rootPost] ?? 0;
  return { idom, postOrder: postOrder.subarray(0, reached), reached };
}

/** What a snapshot holds: by kind, the compiled code and script sources, the largest strings, retention by class. */
export function summariseHeap(file: HeapSnapshotFile, limit = 15): HeapSummary {
  const { meta } = file.snapshot;
  const nodeWidth = meta.node_fields.length;
  const edgeWidth = meta.edge_fields.length;
  const field = (fields: string[], name: string) => {
    const at = fields.indexOf(name);
    if (at === -1) throw new Error(`heap snapshot without the field ${name}`);
    return at;
  };
  const [typeAt, nameAt, sizeAt, edgeCountAt] = ['type', 'name', 'self_size', 'edge_count'].map((name) =>
    field(meta.node_fields, name),
  ) as [number, number, number, number];
  const [edgeTypeAt, edgeNameAt, edgeToAt] = ['type', 'name_or_index', 'to_node'].map((name) =>
    field(meta.edge_fields, name),
  ) as [number, number, number];
  const nodeTypes = meta.node_types[0];
  const edgeTypes = meta.edge_types[0];
  const { nodes, edges, strings } = file;
  const nodeCount = nodes.length / nodeWidth;
  const edgeCount = edges.length / edgeWidth;

  const type = (ordinal: number) => nodeTypes[nodes[ordinal * nodeWidth + typeAt] ?? 0] ?? '';
  const name = (ordinal: number) => strings[nodes[ordinal * nodeWidth + nameAt] ?? 0] ?? '';
  const fullSize = (ordinal: number) => nodes[ordinal * nodeWidth + sizeAt] ?? 0;
  const inV8Heap = (ordinal: number) =>
    type(ordinal) === 'native' ? name(ordinal).startsWith('system / ') && !outsideV8HeapData.test(name(ordinal)) : true;
  // What a node takes of the V8 heap: the figures below add up to about the heap's used size.
  const selfSize = (ordinal: number) => (inV8Heap(ordinal) ? fullSize(ordinal) : 0);
  const kind = (ordinal: number) => kindLabels[type(ordinal)] ?? type(ordinal);
  // Objects and natives by constructor (or V8's name), the rest by kind.
  const className = (ordinal: number) =>
    ['object', 'native'].includes(type(ordinal)) ? plainName(name(ordinal)) : kind(ordinal);

  const firstEdge = new Int32Array(nodeCount + 1);
  for (let node = 0; node < nodeCount; node += 1)
    firstEdge[node + 1] = (firstEdge[node] ?? 0) + (nodes[node * nodeWidth + edgeCountAt] ?? 0);
  const edgeTarget = new Int32Array(edgeCount);
  const edgeType = new Uint8Array(edgeCount);
  for (let edge = 0; edge < edgeCount; edge += 1) {
    edgeTarget[edge] = (edges[edge * edgeWidth + edgeToAt] ?? 0) / nodeWidth;
    edgeType[edge] = edges[edge * edgeWidth + edgeTypeAt] ?? 0;
  }
  const weak = edgeTypes.indexOf('weak');
  const shortcut = edgeTypes.indexOf('shortcut');
  const byNames = new Set(['context', 'property', 'internal', 'shortcut', 'weak'].map((t) => edgeTypes.indexOf(t)));
  const edgeName = (edge: number) => {
    const value = edges[edge * edgeWidth + edgeNameAt] ?? 0;
    return byNames.has(edgeType[edge] ?? -1) ? (strings[value] ?? '') : String(value);
  };

  const byKind = new Map<string, { count: number; bytes: number }>();
  const codeByName = new Map<string, { count: number; bytes: number }>();
  const scriptSources = new Map<string, { count: number; bytes: number }>();
  const bigStrings: Group[] = [];
  const outEdges = function* (node: number) {
    for (let edge = firstEdge[node] ?? 0; edge < (firstEdge[node + 1] ?? 0); edge += 1) yield edge;
  };
  let selfBytes = 0;
  let outsideBytes = 0;
  for (let node = 0; node < nodeCount; node += 1) {
    const bytes = selfSize(node);
    selfBytes += bytes;
    outsideBytes += fullSize(node) - bytes;
    if (inV8Heap(node)) add(byKind, kind(node), bytes);
    const nodeType = type(node);
    if (nodeType === 'code') {
      add(codeByName, plainName(name(node)) || '(unnamed)', bytes);
      // A script: its "source" edge leads to the whole text it was compiled from, in the V8 heap or
      // (an external string) in the backing stores it points to.
      for (const edge of outEdges(node)) {
        const source = edgeTarget[edge] ?? 0;
        if (edgeName(edge) !== 'source' || kindLabels[type(source)] !== '(string)') continue;
        let bytes = fullSize(source);
        let external = false;
        for (const inner of outEdges(source)) {
          const store = edgeTarget[inner] ?? 0;
          if (!name(store).startsWith('system / ExternalStringData')) continue;
          bytes += fullSize(store);
          external = true;
        }
        const url = plainName(name(node)).replace(/^system \/ Script( \/ ?)?/, '') || '(no URL)';
        add(scriptSources, `${url}${external ? ' (external)' : ''}`, bytes);
      }
    }
    if (kindLabels[nodeType] === '(string)' && bytes >= bigStringBytes)
      bigStrings.push({ name: JSON.stringify(name(node).slice(0, 60)), count: 1, bytes });
  }

  const counts = (node: number, edge: number) => edgeType[edge] !== weak && (edgeType[edge] !== shortcut || node === 0);
  const { idom, postOrder, reached } = dominators(nodeCount, firstEdge, edgeTarget, counts);
  const retained = new Float64Array(nodeCount);
  for (let node = 0; node < nodeCount; node += 1) retained[node] = selfSize(node);
  for (let post = 0; post < reached - 1; post += 1) {
    const node = postOrder[post] ?? 0;
    bump(retained, idom[node] ?? 0, retained[node] ?? 0);
  }
  const isReached = new Uint8Array(nodeCount);
  for (const node of postOrder) isReached[node] = 1;
  for (let node = 1; node < nodeCount; node += 1) if (!isReached[node]) bump(retained, 0, retained[node] ?? 0);

  // Down the dominator tree: an object counts for its class unless one of its dominators is of that class.
  const childCount = new Int32Array(nodeCount + 1);
  for (const node of postOrder) if (node !== 0) bump(childCount, (idom[node] ?? 0) + 1, 1);
  for (let node = 0; node < nodeCount; node += 1) bump(childCount, node + 1, childCount[node] ?? 0);
  const children = new Int32Array(childCount[nodeCount] ?? 0);
  const fill = childCount.slice(0, nodeCount);
  for (const node of postOrder) {
    if (node === 0) continue;
    const parent = idom[node] ?? 0;
    children[fill[parent] ?? 0] = node;
    bump(fill, parent, 1);
  }
  const retainedByClass = new Map<string, { count: number; bytes: number }>();
  const open = new Map<string, number>();
  const walk: [number, boolean][] = [[0, false]];
  while (walk.length > 0) {
    const [node, leaving] = walk.pop() ?? [0, false];
    // The snapshot's own grouping nodes ("(GC roots)" and the like) are no class.
    const of = type(node) === 'synthetic' ? '' : className(node);
    if (leaving) {
      open.set(of, (open.get(of) ?? 1) - 1);
      continue;
    }
    if (of !== '') {
      if (!open.get(of)) add(retainedByClass, of, retained[node] ?? 0);
      open.set(of, (open.get(of) ?? 0) + 1);
      walk.push([node, true]);
    }
    for (let child = childCount[node] ?? 0; child < (childCount[node + 1] ?? 0); child += 1)
      walk.push([children[child] ?? 0, false]);
  }

  return {
    nodes: nodeCount,
    selfBytes,
    outsideV8HeapBytes: outsideBytes,
    byKind: topGroups(byKind, Number.MAX_SAFE_INTEGER),
    codeByName: topGroups(codeByName, limit),
    scriptSources: topGroups(scriptSources, limit),
    largestStrings: bigStrings.sort((a, b) => b.bytes - a.bytes).slice(0, limit),
    retainedByClass: topGroups(retainedByClass, limit * 2),
  };
}
