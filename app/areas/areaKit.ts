/**
 * The areas' shared script. In the web export this module's script also
 * carries the modules two or more areas share and the start-up does not use
 * (scripts/webChunks.js), so each area loads it first.
 */
export const areaKit = true;
