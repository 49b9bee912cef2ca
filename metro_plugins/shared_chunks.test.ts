// eslint-disable-next-line @typescript-eslint/no-require-imports
const { splitSharedChunks } = require('./shared_chunks');

interface Module {
  path: string;
  output: { data: { code: string } }[];
  dependencies: Map<string, { absolutePath: string; data: { data: { asyncType: string | null } } }>;
}

interface Chunk {
  name: string;
  entries: Set<Module>;
  deps: Set<Module>;
  isAsync: boolean;
  isEntry: boolean;
  sealed: boolean;
}

/** Each module: its bytes, its static imports and its lazy ones. */
type Spec = Record<string, readonly [number, readonly string[], (readonly string[])?]>;

const BIG = 50_000;
const SMALL = 100;

/**
 * A module graph from `{ name: [bytes, static imports, lazy imports] }`, and
 * the serializer's chunks for it: the entry's, and one per lazily imported
 * module with every module it reaches statically, minus the entry's.
 */
function graph(spec: Spec, entry = 'index') {
  const modules = new Map<string, Module>();
  for (const [name, [bytes]] of Object.entries(spec))
    modules.set(name, {
      path: `/${name}.js`,
      output: [{ data: { code: 'x'.repeat(bytes) } }],
      dependencies: new Map(),
    });
  for (const [name, [, sync, lazy = []]] of Object.entries(spec)) {
    const module = modules.get(name)!;
    for (const [target, asyncType] of [
      ...sync.map((t) => [t, null] as const),
      ...lazy.map((t) => [t, 'async'] as const),
    ])
      module.dependencies.set(target, {
        absolutePath: `/${target}.js`,
        data: { data: { asyncType } },
      });
  }
  const reach = (name: string) => {
    const seen = new Set<Module>();
    const visit = (n: string) => {
      const module = modules.get(n)!;
      if (seen.has(module)) return;
      seen.add(module);
      for (const dep of spec[n][1]) visit(dep);
    };
    visit(name);
    return seen;
  };
  const chunk = (name: string, isAsync: boolean): Chunk => ({
    name,
    entries: new Set([modules.get(name)!]),
    deps: reach(name),
    isAsync,
    isEntry: !isAsync,
    sealed: false,
  });
  const entryChunk = chunk(entry, false);
  const lazyNames = new Set(Object.values(spec).flatMap(([, , lazy = []]) => lazy));
  const chunks = new Set<Chunk>([entryChunk]);
  for (const name of lazyNames) {
    const lazyChunk = chunk(name, true);
    for (const module of entryChunk.deps) lazyChunk.deps.delete(module);
    chunks.add(lazyChunk);
  }
  return { chunks, entryChunk };
}

let made = 0;
function split(spec: Spec) {
  const { chunks, entryChunk } = graph(spec);
  const loads: Map<string, Chunk[]> = splitSharedChunks({
    chunks,
    entryChunk,
    projectRoot: '/',
    createChunk: (name: string, modules: Set<Module>): Chunk => ({
      name: `${name}#${++made}`,
      entries: modules,
      deps: new Set(modules),
      isAsync: true,
      isEntry: false,
      sealed: false,
    }),
  });
  const names = (set: Iterable<{ path: string }>) =>
    [...set].map((module) => module.path.slice(1, -3)).sort();
  // Each file by what it holds (the serializer drops empty ones); each lazy
  // import by the holdings of the files it loads.
  const holdings = [...chunks]
    .map((chunk) => names(chunk.deps).join('+'))
    .filter((holding) => holding !== '');
  const loaded = Object.fromEntries(
    [...loads].map(([path, files]) => [
      path.slice(1, -3),
      files.map((file) => names(file.deps).join('+')).sort(),
    ]),
  );
  return { holdings: holdings.sort(), loaded };
}

describe('shared chunks of the web build', () => {
  test('code two pages use is in one shared file that both imports fetch', () => {
    const { holdings, loaded } = split({
      index: [SMALL, ['app'], ['a', 'b']],
      app: [SMALL, []],
      a: [SMALL, ['card', 'app']],
      b: [SMALL, ['card']],
      card: [BIG, []],
    });
    expect(holdings).toEqual(['a', 'app+index', 'b', 'card']);
    expect(loaded).toEqual({ a: ['a', 'card'], b: ['b', 'card'] });
  });

  test.each([
    [
      'a page opened only from another does not fetch the code that one brought',
      {
        index: [SMALL, [], ['a']],
        a: [SMALL, ['card'], ['b']],
        b: [SMALL, ['card']],
        card: [BIG, []],
      },
      { a: ['a+card'], b: ['b'] },
    ],
    [
      'a page also opened from elsewhere still gets it, from a shared file',
      {
        index: [SMALL, [], ['a', 'c']],
        a: [SMALL, ['card'], ['b']],
        c: [SMALL, [], ['b']],
        b: [SMALL, ['card']],
        card: [BIG, []],
      },
      { a: ['a', 'card'], b: ['b', 'card'], c: ['c'] },
    ],
  ] as const)('%s', (_, spec, expected) => {
    expect(split(spec).loaded).toEqual(expected);
  });

  test('a small file shared by some pages stays out of a larger one the others fetch', () => {
    const { holdings, loaded } = split({
      index: [SMALL, [], ['a', 'b', 'c']],
      a: [SMALL, ['helper', 'card']],
      b: [SMALL, ['helper', 'card']],
      c: [SMALL, ['card']],
      helper: [SMALL, []],
      card: [BIG, []],
    });
    expect(holdings).toEqual(['a', 'b', 'c', 'card', 'helper', 'index']);
    expect(loaded).toEqual({
      a: ['a', 'card', 'helper'],
      b: ['b', 'card', 'helper'],
      c: ['c', 'card'],
    });
  });

  test('code pages share in different sets is one file per set, never a copy', () => {
    const { holdings, loaded } = split({
      index: [SMALL, [], ['a', 'b', 'c']],
      a: [SMALL, ['helper', 'card']],
      b: [SMALL, ['helper']],
      c: [SMALL, ['card']],
      helper: [SMALL, []],
      card: [BIG, []],
    });
    expect(holdings.filter((h) => h.includes('helper'))).toEqual(['helper']);
    expect(loaded).toEqual({ a: ['a', 'card', 'helper'], b: ['b', 'helper'], c: ['c', 'card'] });
  });

  test('a module imported lazily by one page and statically by another is fetched from the shared file', () => {
    const { holdings, loaded } = split({
      index: [SMALL, [], ['a', 'types']],
      a: [SMALL, ['types']],
      types: [BIG, []],
    });
    expect(holdings).toEqual(['a', 'index', 'types']);
    expect(loaded).toEqual({ a: ['a', 'types'], types: ['types'] });
  });

  test('start-up code stays in the entry file and is fetched by no page', () => {
    const { holdings, loaded } = split({
      index: [SMALL, ['theme'], ['a', 'b']],
      theme: [BIG, []],
      a: [SMALL, ['theme']],
      b: [SMALL, ['theme']],
    });
    expect(holdings).toEqual(['a', 'b', 'index+theme']);
    expect(loaded).toEqual({ a: ['a'], b: ['b'] });
  });
});
