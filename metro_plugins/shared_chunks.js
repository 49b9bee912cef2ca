// Web page files and the code they share. The serializer makes one file per
// lazily imported module with everything it needs that start-up does not
// load, so code that several pages use sits in each of their files. This
// moves such code into shared files, each fetched with the first page that
// needs it, and tells each import which files to fetch together.
const path = require('node:path');

/** The modules a lazy import of `module` names, with the import's kind. */
function* asyncImports(module) {
  for (const dependency of module.dependencies.values()) {
    const kind = dependency.data?.data?.asyncType;
    if (dependency.absolutePath && kind && kind !== 'worker') yield dependency.absolutePath;
  }
}

/**
 * The modules already loaded whenever `chunk` is, by every way the app can
 * reach it: a page only opened from another page needs none of its code again.
 */
function availableModules(entryChunk, lazy) {
  const byEntry = new Map();
  for (const chunk of [entryChunk, ...lazy]) {
    for (const entry of chunk.entries) if (!byEntry.has(entry.path)) byEntry.set(entry.path, chunk);
  }
  const parents = new Map(lazy.map((chunk) => [chunk, new Set()]));
  const children = new Map();
  for (const chunk of [entryChunk, ...lazy]) {
    const targets = new Set();
    for (const module of chunk.deps) {
      for (const target of asyncImports(module)) {
        const child = byEntry.get(target);
        if (child && child !== chunk && parents.has(child)) {
          parents.get(child).add(chunk);
          targets.add(child);
        }
      }
    }
    children.set(chunk, targets);
  }
  // Only chunks the entry leads to can count on anything being loaded.
  const reached = new Set([entryChunk]);
  const queue = [entryChunk];
  while (queue.length > 0) {
    for (const child of children.get(queue.shift())) {
      if (!reached.has(child)) {
        reached.add(child);
        queue.push(child);
      }
    }
  }
  // null: not known yet (everything); narrowed until nothing changes.
  const available = new Map(lazy.map((chunk) => [chunk, reached.has(chunk) ? null : new Set()]));
  available.set(entryChunk, new Set());
  const loadedWith = (chunk) => {
    const before = available.get(chunk);
    return before === null ? null : new Set([...before, ...chunk.deps]);
  };
  for (let changed = true; changed; ) {
    changed = false;
    for (const chunk of lazy) {
      if (!reached.has(chunk)) continue;
      let meet = null;
      for (const parent of parents.get(chunk)) {
        const loaded = loadedWith(parent);
        if (loaded === null) continue;
        meet = meet === null ? loaded : new Set([...meet].filter((m) => loaded.has(m)));
      }
      const before = available.get(chunk);
      if (meet !== null && (before === null || meet.size !== before.size)) {
        available.set(chunk, meet);
        changed = true;
      }
    }
  }
  return available;
}

/**
 * Moves the modules that several lazy chunks hold into shared chunks.
 *
 * `chunks` is the serializer's set (the entry chunk and one chunk per lazy
 * import target, each with every module it needs beyond the entry's);
 * `createChunk(name, modules)` makes a lazy chunk of the given modules, its
 * file named after `name`. Returns,
 * for the path of each lazily imported module, the chunks its import loads:
 * its own (when anything is left in it) and the shared ones it needs.
 */
function splitSharedChunks({ chunks, entryChunk, projectRoot, createChunk }) {
  const lazy = [...chunks].filter((chunk) => chunk.isAsync && !chunk.isEntry && !chunk.sealed);
  const available = availableModules(entryChunk, lazy);
  for (const chunk of lazy) {
    for (const module of available.get(chunk) ?? []) chunk.deps.delete(module);
  }

  // Modules by the set of chunks holding them.
  const holders = new Map();
  for (const chunk of lazy) {
    for (const module of chunk.deps) {
      if (!holders.has(module)) holders.set(module, []);
      holders.get(module).push(chunk);
    }
  }
  const index = new Map(lazy.map((chunk, i) => [chunk, i]));
  const groups = new Map();
  for (const [module, held] of holders) {
    if (held.length < 2) continue;
    const key = held.map((chunk) => index.get(chunk)).join(',');
    if (!groups.has(key)) groups.set(key, { chunks: held, modules: [] });
    groups.get(key).modules.push(module);
  }

  const shared = new Map(lazy.map((chunk) => [chunk, []]));
  let made = 0;
  // One file per set of pages: joining two sets would have the pages of one
  // fetch the other's code, even at start-up, so small files stay small.
  for (const group of groups.values()) {
    // Numbered: a development build names every file without a content hash.
    made += 1;
    const name = path.join(projectRoot, `shared_${made}.js`);
    const sharedChunk = createChunk(name, new Set(group.modules));
    chunks.add(sharedChunk);
    for (const chunk of group.chunks) {
      for (const module of group.modules) chunk.deps.delete(module);
      shared.get(chunk).push(sharedChunk);
    }
  }

  const loads = new Map();
  for (const chunk of lazy) {
    const files = [...(chunk.deps.size > 0 ? [chunk] : []), ...shared.get(chunk)];
    for (const entry of chunk.entries) loads.set(entry.path, files);
  }
  return loads;
}

module.exports = { splitSharedChunks };
