/* global __dirname, Buffer */
/**
 * A step of the web export: it reworks how the bundler split the app into
 * scripts, before the scripts are named (so each name follows its contents).
 *
 * The bundler puts every module that two lazily loaded scripts share into a
 * common script that the page loads at start. The modules that only the
 * areas share (and the scripts those load in turn) are not needed then: they
 * move to the script of the area kit (app/areas/areaKit.ts), which
 * app/sceneLoaders.ts loads before any area. A module that, of the start-up's
 * scripts, only one lazily loaded script needs goes into that script: into
 * the router's or the home tab's, which are here before any area runs, or
 * into one fetched later (a pop-up fetched when it is to show, say), and then
 * into the kit's as well when the areas need it too: the runtime keeps the
 * first copy that arrives. What is left of the common script is what two of
 * the start-up's scripts share, which the page loads anyway: it joins the
 * entry script, with the bundler's runtime, so the page has one script tag.
 * The areas' scripts carry a compile hint (see hintAreaCompiles).
 */
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
/** Every `import()` of a file here loads an area, or the kit. */
const AREAS_DIR = path.join(ROOT, 'app', 'areas') + path.sep;
const KIT_MODULE = path.join(AREAS_DIR, 'areaKit.ts');
/** The one module that may load an area: it loads the kit first. */
const AREA_LOADER = path.join(ROOT, 'app', 'sceneLoaders.ts');

/**
 * The scripts the welcome loads before the router draws (app/AppRoot.tsx, and
 * WELCOME_CHUNKS in scripts/startScripts.ts): no area runs before they are here.
 */
const WELCOME_MODULES = [path.join(ROOT, 'app', 'AppRouter.tsx'), path.join(ROOT, 'pages', 'home', 'homeTab', 'HomeScreenNew.tsx')];

const DEFAULTS = {
  kitModule: KIT_MODULE,
  areaLoader: AREA_LOADER,
  welcomeModules: WELCOME_MODULES,
  isArea: (file) => file.startsWith(AREAS_DIR),
};

const isAsync = (dep) => !!dep.data.data.asyncType;

/**
 * The modules reached from `roots`, through static imports, and through the
 * `import()` of anything `follow` lets through.
 */
function reach(graph, roots, follow) {
  const seen = new Set();
  const stack = [...roots];
  while (stack.length) {
    const file = stack.pop();
    if (seen.has(file)) continue;
    const mod = graph.dependencies.get(file);
    if (!mod) continue;
    seen.add(file);
    for (const dep of mod.dependencies.values()) {
      if (dep.absolutePath == null || (isAsync(dep) && !follow(dep.absolutePath))) continue;
      stack.push(dep.absolutePath);
    }
  }
  return seen;
}

/**
 * Every module the start-up can run: what the entry reaches through static
 * imports and through the `import()` of anything that is not an area.
 */
function startWorld(graph, roots, isArea) {
  return reach(graph, roots, (file) => !isArea(file));
}

/** An area loaded from anywhere but the loader would run without the kit's modules. */
function checkAreaImports(graph, { areaLoader, isArea }) {
  for (const mod of graph.dependencies.values()) {
    if (mod.path === areaLoader) continue;
    for (const dep of mod.dependencies.values()) {
      if (dep.absolutePath != null && isAsync(dep) && isArea(dep.absolutePath)) {
        throw new Error(
          `${path.relative(ROOT, mod.path)} loads ${path.relative(ROOT, dep.absolutePath)}: areas load only through ${path.relative(ROOT, areaLoader)}, which loads the area kit first`,
        );
      }
    }
  }
}

function moveModules(mods, from, to, chunksByPath) {
  for (const mod of mods) {
    from.deps.delete(mod);
    to.deps.add(mod);
    chunksByPath.set(mod.path, to);
  }
}

function dropChunk(chunks, gone) {
  chunks.delete(gone);
  for (const c of chunks) c.requiredChunks.delete(gone);
}

/**
 * The common modules that, of the start-up's scripts, only one lazily loaded
 * script reaches through its static imports (not the entry, not a second
 * one): they move into that script. When an area reaches them too, they are
 * copied into the kit's, unless the script is one the welcome loads (it is
 * there before any area runs).
 */
function splitStartLazy(all, start, { common, entry, kit }, chunksByPath, { isArea, welcomeModules }) {
  const graph = common.graph;
  const staticOnly = () => false;
  const staticReach = (c) =>
    reach(
      graph,
      [...c.entries].map((m) => m.path),
      staticOnly,
    );
  const entryReach = staticReach(entry);
  const lazyChunks = all.filter((c) => c.isAsync && [...c.entries].some((m) => start.has(m.path) && !isArea(m.path)));
  const reachOf = new Map(lazyChunks.map((c) => [c, staticReach(c)]));
  const areaReach = reach(
    graph,
    [...graph.dependencies.keys()].filter((file) => isArea(file)),
    () => true,
  );
  const moved = [];
  const alsoKit = [];
  for (const mod of [...common.deps]) {
    if (entryReach.has(mod.path)) continue;
    const users = lazyChunks.filter((c) => reachOf.get(c).has(mod.path));
    if (users.length !== 1) continue;
    const welcome = [...users[0].entries].some((m) => welcomeModules.includes(m.path));
    const forAreas = !welcome && areaReach.has(mod.path);
    if (forAreas && !kit) continue;
    moveModules([mod], common, users[0], chunksByPath);
    moved.push(mod);
    if (forAreas) {
      kit.deps.add(mod);
      alsoKit.push(mod);
    }
  }
  return { moved, alsoKit };
}

/**
 * Works on the bundler's own chunk records (a Set, and the module-to-chunk
 * map). Returns the paths moved to the kit's script (or copied there), to the
 * entry's, and to a lazily loaded start-up script.
 */
function planWebChunks(chunks, chunksByPath, options = {}) {
  const opts = { ...DEFAULTS, ...options };
  const all = [...chunks];
  const common = all.find((c) => c.isVendor && !c.isAsync && /(^|\/)__common\.js$/.test(c.name));
  const runtime = all.find((c) => c.isVendor && !c.isAsync && /(^|\/)__expo-metro-runtime\.js$/.test(c.name));
  const entry = all.find((c) => c.isEntry && !c.isAsync);
  if (!common || !entry) return { kit: [], entry: [], lazy: [] };
  checkAreaImports(common.graph, opts);
  const start = startWorld(
    common.graph,
    [...entry.entries].map((m) => m.path),
    opts.isArea,
  );
  const areaOnly = [...common.deps].filter((m) => !start.has(m.path));
  const kit = all.find((c) => c.isAsync && [...c.entries].some((m) => m.path === opts.kitModule));
  if (areaOnly.length > 0) {
    if (!kit) {
      throw new Error(
        `${areaOnly.length} modules that only the areas share would load at start-up, and no script of ${path.relative(ROOT, opts.kitModule)} is there to take them: ${path.relative(ROOT, opts.areaLoader)} must import() it`,
      );
    }
    moveModules(areaOnly, common, kit, chunksByPath);
  }
  const lazy = splitStartLazy(all, start, { common, entry, kit }, chunksByPath, opts);
  const startOnly = [...common.deps];
  moveModules(startOnly, common, entry, chunksByPath);
  dropChunk(chunks, common);
  if (runtime) {
    for (const pre of runtime.preModules) entry.preModules.add(pre);
    dropChunk(chunks, runtime);
  }
  return {
    kit: [...areaOnly, ...lazy.alsoKit].map((m) => m.path),
    entry: startOnly.map((m) => m.path),
    lazy: lazy.moved.map((m) => m.path),
  };
}

/** Chromium's compile hint: the engine compiles every function of the script as it loads it. */
const COMPILE_ALL = '//# allFunctionsCalledOnLoad';

/**
 * The areas' scripts (and the kit's) arrive in the background ahead of their
 * first use: with the compile hint on their first line, the engine compiles
 * them then, not while the first screen of an area is being drawn.
 */
function hintAreaCompiles(chunks, { isArea } = DEFAULTS) {
  const hint = {
    path: '__area_compile_hint__',
    dependencies: new Map(),
    inverseDependencies: new Set(),
    getSource: () => Buffer.from(COMPILE_ALL),
    output: [{ type: 'js/script/virtual', data: { code: COMPILE_ALL, lineCount: 1, map: [] } }],
  };
  const hinted = [];
  for (const c of chunks) {
    if (c.isAsync && [...c.entries].some((m) => isArea(m.path))) {
      c.preModules.add(hint);
      hinted.push(c);
    }
  }
  return hinted;
}

/** For the start-up benchmark: each script's modules and their code, as JSON. */
function writeChunkReport(file, chunks, filenames) {
  const report = [...chunks].map((c) => ({
    file: filenames.get(c),
    async: c.isAsync,
    modules: [...c.deps].map((m) => ({
      path: path.relative(ROOT, m.path),
      code: m.output.find((o) => o.type.startsWith('js/'))?.data.code ?? '',
    })),
  }));
  fs.writeFileSync(file, JSON.stringify(report));
}

/**
 * Hooks the step into the installed Expo serializer where it names the
 * scripts, after it has split them. Web exports only: the phones' one bundle
 * has no common script. With KIV_CHUNK_REPORT set to a file, it also writes
 * what each script holds there.
 */
function installWebChunkStep() {
  const expo = { paths: [require.resolve('expo/package.json')] };
  const naming = require(require.resolve('@expo/metro-config/build/serializer/computeChunkFilenames', expo));
  const original = naming.precomputeChunkFilenames;
  if (typeof original !== 'function') {
    throw new Error('the installed Expo serializer names its scripts elsewhere: scripts/webChunks.js needs a new hook');
  }
  if (original.webChunkStep) return;
  const step = function precomputeChunkFilenames(args) {
    const first = args.chunks.values().next().value;
    const web = !!first?.options?.serializerOptions?.exporting && first.getPlatform() === 'web';
    if (web) {
      planWebChunks(args.chunks, args.chunksByPath);
      hintAreaCompiles(args.chunks);
    }
    const filenames = original(args);
    if (web && process.env.KIV_CHUNK_REPORT) writeChunkReport(process.env.KIV_CHUNK_REPORT, args.chunks, filenames);
    return filenames;
  };
  step.webChunkStep = true;
  naming.precomputeChunkFilenames = step;
}

module.exports = { installWebChunkStep, planWebChunks, hintAreaCompiles };
