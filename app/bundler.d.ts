/**
 * The bundler's prefetch of a lazily loaded module: on web it fetches the
 * module's script without running it; elsewhere it does nothing. A literal
 * path only, as with `import()`.
 */
declare function __prefetchImport(path: string): void;
