/**
 * The bundler settings of the web build, shared by metro.config.js and the
 * start-up benchmark's floor build (scripts/startFloor.ts).
 */
const { installWebChunkStep } = require('./webChunks');

function withWebBuild(config) {
  const expoTransformOptions = config.transformer.getTransformOptions;
  // In the browser a module runs when its importer first uses it, not when its importer loads:
  // the first page's scripts then run as many short tasks inside React's sliced drawing, not a few long ones.
  config.transformer.getTransformOptions = async (entryPoints, options, getDeps) => {
    const base = await expoTransformOptions(entryPoints, options, getDeps);
    return options.platform === 'web' ? { ...base, transform: { ...base.transform, inlineRequires: true } } : base;
  };
  // What only the areas share leaves the start-up scripts for the area kit's script.
  installWebChunkStep();
  return config;
}

module.exports = { withWebBuild };
