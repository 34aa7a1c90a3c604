// eslint-disable-next-line @typescript-eslint/no-require-imports
const { hintAreaCompiles, planWebChunks } = require('./webChunks');

type Mod = { path: string; dependencies: Map<string, { absolutePath: string; data: { data: { asyncType: string | null } } }> };
type Chunk = {
  name: string;
  entries: Set<Mod>;
  deps: Set<Mod>;
  preModules: Set<unknown>;
  requiredChunks: Set<Chunk>;
  isAsync: boolean;
  isVendor: boolean;
  isEntry: boolean;
  graph: { dependencies: Map<string, Mod> };
};

/**
 * A graph by module name: `a: ['b', 'import:c']` reads "a imports b and
 * import()s c". Areas live in /app/areas/, the loader is /app/sceneLoaders.ts.
 */
function graphOf(edges: Record<string, string[]>): Map<string, Mod> {
  const mods = new Map<string, Mod>();
  for (const [from, tos] of Object.entries(edges)) {
    mods.set(from, {
      path: from,
      dependencies: new Map(
        tos.map((t) => {
          const lazy = t.startsWith('import:');
          const to = lazy ? t.slice('import:'.length) : t;
          return [to, { absolutePath: to, data: { data: { asyncType: lazy ? 'async' : null } } }];
        }),
      ),
    });
  }
  return mods;
}

function chunk(name: string, graph: Map<string, Mod>, entries: string[], deps: string[], kind: { isAsync?: boolean; isVendor?: boolean; isEntry?: boolean }): Chunk {
  const get = (p: string) => graph.get(p)!;
  return {
    name,
    entries: new Set(entries.map(get)),
    deps: new Set(deps.map(get)),
    preModules: new Set(),
    requiredChunks: new Set(),
    isAsync: !!kind.isAsync,
    isVendor: !!kind.isVendor,
    isEntry: !!kind.isEntry,
    graph: { dependencies: graph },
  };
}

const OPTS = { kitModule: '/app/areas/kit.ts', areaLoader: '/app/sceneLoaders.ts', isArea: (p: string) => p.startsWith('/app/areas/') };

/** The app's shape: the entry loads the router and the areas; two areas share a list and a picker, the router shares the header. */
function bundlerSplit() {
  const graph = graphOf({
    '/index.ts': ['/app/sceneLoaders.ts', 'import:/app/Router.tsx'],
    '/app/sceneLoaders.ts': ['import:/app/areas/kit.ts', 'import:/app/areas/a.ts', 'import:/app/areas/b.ts'],
    '/app/Router.tsx': ['/core/Header.tsx', 'import:/lib/copy.js'],
    '/lib/copy.js': ['/lib/shared.js'],
    '/app/areas/kit.ts': [],
    '/app/areas/a.ts': ['/core/List.tsx', '/core/Header.tsx', '/lib/shared.js', '/pages/a/Only.tsx'],
    '/app/areas/b.ts': ['/core/List.tsx', '/core/Header.tsx', '/core/Picker.tsx', '/lib/shared.js'],
    '/core/List.tsx': ['/core/Picker.tsx'],
    '/core/Picker.tsx': [],
    '/core/Header.tsx': [],
    '/lib/shared.js': [],
    '/pages/a/Only.tsx': [],
  });
  const entry = chunk('/index.ts', graph, ['/index.ts'], ['/index.ts', '/app/sceneLoaders.ts'], { isEntry: true });
  const runtime = chunk('/__expo-metro-runtime.js', graph, [], [], { isVendor: true });
  runtime.preModules.add('metro-runtime');
  const common = chunk('/__common.js', graph, [], ['/core/List.tsx', '/core/Picker.tsx', '/core/Header.tsx', '/lib/shared.js'], { isVendor: true });
  const router = chunk('/app/Router.tsx', graph, ['/app/Router.tsx'], ['/app/Router.tsx'], { isAsync: true });
  const copy = chunk('/lib/copy.js', graph, ['/lib/copy.js'], ['/lib/copy.js'], { isAsync: true });
  const kit = chunk('/app/areas/kit.ts', graph, ['/app/areas/kit.ts'], ['/app/areas/kit.ts'], { isAsync: true });
  const a = chunk('/app/areas/a.ts', graph, ['/app/areas/a.ts'], ['/app/areas/a.ts', '/pages/a/Only.tsx'], { isAsync: true });
  const b = chunk('/app/areas/b.ts', graph, ['/app/areas/b.ts'], ['/app/areas/b.ts'], { isAsync: true });
  entry.requiredChunks.add(common).add(runtime);
  for (const c of [common, router, copy, kit, a, b]) c.requiredChunks.add(runtime);
  const chunks = new Set([entry, runtime, common, router, copy, kit, a, b]);
  const chunksByPath = new Map<string, Chunk>();
  for (const c of chunks) for (const m of c.deps) chunksByPath.set(m.path, c);
  return { graph, chunks, chunksByPath, entry, kit, a, runtime, common };
}

const paths = (c: Chunk) => [...c.deps].map((m) => m.path).sort();

test('what only the areas share goes to the kit; what the start-up can reach, also through a lazy library, goes to the entry with the runtime', () => {
  const s = bundlerSplit();
  const moved = planWebChunks(s.chunks, s.chunksByPath, OPTS);
  expect(moved.kit.sort()).toEqual(['/core/List.tsx', '/core/Picker.tsx']);
  expect(paths(s.kit)).toEqual(['/app/areas/kit.ts', '/core/List.tsx', '/core/Picker.tsx']);
  expect(paths(s.entry)).toEqual(['/app/sceneLoaders.ts', '/core/Header.tsx', '/index.ts', '/lib/shared.js']);
  expect(paths(s.a)).toEqual(['/app/areas/a.ts', '/pages/a/Only.tsx']);
  expect(s.chunksByPath.get('/core/Picker.tsx')).toBe(s.kit);
  expect(s.chunksByPath.get('/lib/shared.js')).toBe(s.entry);
  // One script for the page: the common one and the runtime's are gone, the runtime runs first in the entry's.
  expect(s.chunks.has(s.common)).toBe(false);
  expect(s.chunks.has(s.runtime)).toBe(false);
  expect([...s.entry.preModules]).toEqual(['metro-runtime']);
  for (const c of s.chunks) expect([...c.requiredChunks]).toEqual([]);
});

test.each([
  [
    'an area loaded from anywhere but the loader',
    (s: ReturnType<typeof bundlerSplit>) => s.graph.get('/app/Router.tsx')!.dependencies.set('/app/areas/b.ts', { absolutePath: '/app/areas/b.ts', data: { data: { asyncType: 'async' } } }),
    /app\/Router\.tsx loads \S*app\/areas\/b\.ts: areas load only through/,
  ],
  ['area-only modules with no kit script to take them', (s: ReturnType<typeof bundlerSplit>) => s.chunks.delete(s.kit), /^2 modules that only the areas share would load at start-up/],
])('%s fails the export', (_what, breakIt, message) => {
  const s = bundlerSplit();
  breakIt(s);
  expect(() => planWebChunks(s.chunks, s.chunksByPath, OPTS)).toThrow(message);
});

test('a build without a common script (the phones, or one lazy script) is left as it is', () => {
  const s = bundlerSplit();
  s.chunks.delete(s.common);
  const before = [...s.chunks].map(paths);
  expect(planWebChunks(s.chunks, s.chunksByPath, OPTS)).toEqual({ kit: [], entry: [] });
  expect([...s.chunks].map(paths)).toEqual(before);
});

test("the areas' scripts and the kit's ask to be compiled as they load; the start-up's and a lazy library's do not", () => {
  const s = bundlerSplit();
  planWebChunks(s.chunks, s.chunksByPath, OPTS);
  const hinted = hintAreaCompiles(s.chunks, OPTS).map((c: Chunk) => c.name);
  expect(hinted.sort()).toEqual(['/app/areas/a.ts', '/app/areas/b.ts', '/app/areas/kit.ts']);
  const [hint] = [...s.kit.preModules] as { output: { type: string; data: { code: string } }[] }[];
  expect(hint.output).toEqual([expect.objectContaining({ type: 'js/script/virtual', data: expect.objectContaining({ code: '//# allFunctionsCalledOnLoad' }) })]);
});
