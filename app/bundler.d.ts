/**
 * The bundler's prefetch of a lazily loaded module: in the web build it
 * fetches the module's script without running it; in the phones' one bundle
 * it does nothing. Jest has no such function: call it on the web only. A
 * literal path only, as with `import()`.
 */
declare function __prefetchImport(path: string): void;
