// eslint-disable-next-line @typescript-eslint/no-require-imports
const { hintAreaCompiles, planWebChunks } = require('./webChunks');

/**
 * Just the module fields the planner reads. A null `asyncType` marks a static import, and any
 * other value here an `import()`.
 */
type Mod = { path: string; dependencies: Map<string, { absolutePath: string; data: { data: { asyncType: string | null } } }> };
/**
 * `entries` are the modules a script is loaded for and `deps` the modules it holds. The planner
 * edits these sets in place, so the tests read the outcome from the same objects they passed in.
 */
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
  // Each module needs a key of its own, even with no imports: the planner's walk skips a path it
  // cannot find here.
  const mods = new Map<string, Mod>();
  for (const [from, tos] of Object.entries(edges)) {
    mods.set(from, {
      path: from,
      dependencies: new Map(
        tos.map((t) => {
          // `import:/app/Home.tsx` becomes the target `/app/Home.tsx` with asyncType 'async'.
          // Targets are the map's keys, so a module listed both ways under one importer would keep
          // only the later kind.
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
  // Scripts hold the graph's own module objects, not copies, because the planner moves modules
  // between sets by identity. The `!` checks nothing at run time: a misspelt name would put
  // undefined into the set.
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

/**
 * Replaces all four of the planner's defaults, which are absolute paths in the repository and
 * would match nothing in this made-up graph.
 */
const OPTS = {
  kitModule: '/app/areas/kit.ts',
  areaLoader: '/app/sceneLoaders.ts',
  welcomeModules: ['/app/Router.tsx', '/app/Home.tsx'],
  isArea: (p: string) => p.startsWith('/app/areas/'),
};

/**
 * The app's shape: the entry loads the router and the home tab (which the
 * welcome waits for) and the areas. The router and the home tab share the
 * header; the home tab has a badge an area shows too; the home tab loads a
 * dialog and the router a library, each with a module an area needs too; two
 * areas share a list and a picker.
 */
function bundlerSplit() {
  // Without following areas, the entry never reaches List or Picker, so those two are area-only.
  // Header is reached by both the router and the home tab. Badge is reached only by the home tab,
  // modal only by the dialog and shared only by the copy library; areas need these three as well,
  // which is what decides whether the kit gets a copy.
  const graph = graphOf({
    '/index.ts': ['/app/sceneLoaders.ts', 'import:/app/Router.tsx', 'import:/app/Home.tsx'],
    '/app/sceneLoaders.ts': ['import:/app/areas/kit.ts', 'import:/app/areas/a.ts', 'import:/app/areas/b.ts'],
    '/app/Router.tsx': ['/core/Header.tsx', 'import:/lib/copy.js'],
    '/app/Home.tsx': ['/core/Header.tsx', '/core/Badge.tsx', 'import:/core/Dialog.tsx'],
    '/core/Dialog.tsx': ['/lib/modal.js'],
    '/lib/copy.js': ['/lib/shared.js'],
    '/app/areas/kit.ts': [],
    '/app/areas/a.ts': ['/core/List.tsx', '/core/Header.tsx', '/core/Badge.tsx', '/lib/shared.js', '/pages/a/Only.tsx'],
    '/app/areas/b.ts': ['/core/List.tsx', '/core/Header.tsx', '/core/Picker.tsx', '/lib/shared.js', '/lib/modal.js'],
    '/core/List.tsx': ['/core/Picker.tsx'],
    '/core/Picker.tsx': [],
    '/core/Header.tsx': [],
    '/core/Badge.tsx': [],
    '/lib/shared.js': [],
    '/lib/modal.js': [],
    '/pages/a/Only.tsx': [],
  });
  const entry = chunk('/index.ts', graph, ['/index.ts'], ['/index.ts', '/app/sceneLoaders.ts'], { isEntry: true });
  const runtime = chunk('/__expo-metro-runtime.js', graph, [], [], { isVendor: true });
  runtime.preModules.add('metro-runtime');
  // Six modules start here and none may remain: two go to the kit, three to lazily loaded scripts
  // and one to the entry.
  const common = chunk(
    '/__common.js',
    graph,
    [],
    ['/core/List.tsx', '/core/Picker.tsx', '/core/Header.tsx', '/core/Badge.tsx', '/lib/shared.js', '/lib/modal.js'],
    { isVendor: true },
  );
  const lazy = (file: string) => chunk(file, graph, [file], [file], { isAsync: true });
  const router = lazy('/app/Router.tsx');
  const home = lazy('/app/Home.tsx');
  const dialog = lazy('/core/Dialog.tsx');
  const copy = lazy('/lib/copy.js');
  const kit = lazy('/app/areas/kit.ts');
  // Only.tsx has a single importer, so it already sits in that area's script and must not be
  // touched by the planner.
  const a = chunk('/app/areas/a.ts', graph, ['/app/areas/a.ts'], ['/app/areas/a.ts', '/pages/a/Only.tsx'], { isAsync: true });
  const b = lazy('/app/areas/b.ts');
  // Gives the planner references to clean up: the entry requires both scripts that are to
  // disappear, and the others require the runtime.
  entry.requiredChunks.add(common).add(runtime);
  for (const c of [common, router, home, dialog, copy, kit, a, b]) c.requiredChunks.add(runtime);
  const chunks = new Set([entry, runtime, common, router, home, dialog, copy, kit, a, b]);
  const chunksByPath = new Map<string, Chunk>();
  // The map has to agree with `deps` from the start, since the planner updates it only for the
  // modules it moves.
  for (const c of chunks) for (const m of c.deps) chunksByPath.set(m.path, c);
  return { graph, chunks, chunksByPath, entry, kit, a, home, dialog, copy, runtime, common };
}

/**
 * Sorted, so the assertions compare what a script holds and not the order in which modules were
 * moved in.
 */
const paths = (c: Chunk) => [...c.deps].map((m) => m.path).sort();

test('what only the areas share goes to the kit; what two start-up scripts share goes to the entry with the runtime', () => {
  const s = bundlerSplit();
  // The plan changes `s` itself; the returned lists only name what went where.
  const moved = planWebChunks(s.chunks, s.chunksByPath, OPTS);
  expect(moved.entry).toEqual(['/core/Header.tsx']);
  expect(paths(s.entry)).toEqual(['/app/sceneLoaders.ts', '/core/Header.tsx', '/index.ts']);
  expect(paths(s.a)).toEqual(['/app/areas/a.ts', '/pages/a/Only.tsx']);
  expect(s.chunksByPath.get('/core/Picker.tsx')).toBe(s.kit);
  expect(s.chunksByPath.get('/core/Header.tsx')).toBe(s.entry);
  // One script for the page: the common one and the runtime's are gone, the runtime runs first in the entry's.
  expect(s.chunks.has(s.common)).toBe(false);
  expect(s.chunks.has(s.runtime)).toBe(false);
  // The runtime's pre-module must be carried over before its script is dropped, or the page would
  // lose it.
  expect([...s.entry.preModules]).toEqual(['metro-runtime']);
  // A leftover reference would make a script require one that is no longer built.
  for (const c of s.chunks) expect([...c.requiredChunks]).toEqual([]);
});

test('what of the start-up only one lazily loaded script needs goes there, and into the kit as well when an area needs it and the welcome does not wait for the script', () => {
  const s = bundlerSplit();
  const moved = planWebChunks(s.chunks, s.chunksByPath, OPTS);
  // `moved.lazy` leaves out where each module went, so the lines below check the scripts one by
  // one.
  expect(moved.lazy.sort()).toEqual(['/core/Badge.tsx', '/lib/modal.js', '/lib/shared.js']);
  expect(paths(s.home)).toEqual(['/app/Home.tsx', '/core/Badge.tsx']);
  expect(paths(s.dialog)).toEqual(['/core/Dialog.tsx', '/lib/modal.js']);
  // Two areas need shared.js too, yet it leaves the common script, because among the start-up's
  // lazy scripts only this one reaches it.
  expect(paths(s.copy)).toEqual(['/lib/copy.js', '/lib/shared.js']);
  // The areas load the kit first, whichever of the two copies arrives first.
  expect(paths(s.kit)).toEqual(['/app/areas/kit.ts', '/core/List.tsx', '/core/Picker.tsx', '/lib/modal.js', '/lib/shared.js']);
  // Badge is missing although an area shows it: the home tab is a welcome module, so its script is
  // there before any area runs and no copy is needed.
  expect(moved.kit.sort()).toEqual(['/core/List.tsx', '/core/Picker.tsx', '/lib/modal.js', '/lib/shared.js']);
  // The map holds one script per path, so a module copied into the kit stays recorded under the
  // script it was moved to.
  expect(s.chunksByPath.get('/lib/modal.js')).toBe(s.dialog);
});

test.each([
  [
    'an area loaded from anywhere but the loader',
    (s: ReturnType<typeof bundlerSplit>) => s.graph.get('/app/Router.tsx')!.dependencies.set('/app/areas/b.ts', { absolutePath: '/app/areas/b.ts', data: { data: { asyncType: 'async' } } }),
    /app\/Router\.tsx loads \S*app\/areas\/b\.ts: areas load only through/,
  ],
  ['area-only modules with no kit script to take them', (s: ReturnType<typeof bundlerSplit>) => s.chunks.delete(s.kit), /^2 modules that only the areas share would load at start-up/],
])('%s fails the export', (_what, breakIt, message) => {
  // Each row damages a fresh split, so the extra import of one does not reach the other.
  const s = bundlerSplit();
  breakIt(s);
  // The first row is stopped by the import check before anything moves. In the second, List and
  // Picker are the 2 modules in the message: they have left no script to take them once the kit is
  // gone.
  expect(() => planWebChunks(s.chunks, s.chunksByPath, OPTS)).toThrow(message);
});

test('a build without a common script (the phones, or one lazy script) is left as it is', () => {
  const s = bundlerSplit();
  s.chunks.delete(s.common);
  // Taken as plain path lists before the call, because the planner would otherwise change the very
  // sets being compared.
  const before = [...s.chunks].map(paths);
  // With no common script the planner returns before its import check and before any move.
  expect(planWebChunks(s.chunks, s.chunksByPath, OPTS)).toEqual({ kit: [], entry: [], lazy: [] });
  expect([...s.chunks].map(paths)).toEqual(before);
});

test("the areas' scripts and the kit's ask to be compiled as they load; the start-up's and a lazy library's do not", () => {
  const s = bundlerSplit();
  planWebChunks(s.chunks, s.chunksByPath, OPTS);
  // Being lazily loaded is not enough: the router, the home tab, the dialog and the copy library
  // are too, but none of their entries is an area.
  const hinted = hintAreaCompiles(s.chunks, OPTS).map((c: Chunk) => c.name);
  expect(hinted.sort()).toEqual(['/app/areas/a.ts', '/app/areas/b.ts', '/app/areas/kit.ts']);
  // The kit had no pre-modules before this call, so the hint is the first one and its code comes
  // ahead of the kit's modules.
  const [hint] = [...s.kit.preModules] as { output: { type: string; data: { code: string } }[] }[];
  expect(hint.output).toEqual([expect.objectContaining({ type: 'js/script/virtual', data: expect.objectContaining({ code: '//# allFunctionsCalledOnLoad' }) })]);
});
