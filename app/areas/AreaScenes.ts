import type React from 'react';
import type { SceneKey, SceneProps } from '../../core/navigation/sceneParams';

/** A screen that takes the parameters of scene `K`. */
export type SceneScreen<K extends SceneKey> = React.ComponentType<SceneProps<K>>;

/**
 * The screens of one area by scene key; the web build ships each area as one
 * script. An area file checks its table with `satisfies AreaScenes`, which
 * keeps the table's own keys for the scene-to-area check in app/sceneLoaders.ts.
 */
export type AreaScenes = { readonly [K in SceneKey]?: SceneScreen<K> };

/** A loaded area table as the router looks it up, by a key from a route or a reply. */
export type LoadedScenes = Readonly<Record<string, React.ComponentType<any> | undefined>>;

type IsUnion<T, U = T> = T extends unknown ? ([U] extends [T] ? false : true) : never;
/** The area of `Tables` whose table holds `K`; a union when several do. */
type AreaHolding<Tables, K> = { [A in keyof Tables]: K extends keyof Tables[A] ? A : never }[keyof Tables];
type OneArea<A> = true extends IsUnion<A> ? never : A;

/**
 * The scene-to-area map that `Tables` (the area tables by area name) calls
 * for: exactly the keys of the tables, each mapped to the one area that holds
 * it. A key missing from the map, one no table holds, one mapped to the wrong
 * area or held by two tables fails the typecheck.
 */
export type SceneAreaTable<Tables> = {
  readonly [K in { [A in keyof Tables]: keyof Tables[A] }[keyof Tables]]: OneArea<AreaHolding<Tables, K>>;
};
