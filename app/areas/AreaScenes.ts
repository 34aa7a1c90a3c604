import type React from 'react';

/** The screens of one area by scene key; the web build ships each area as one script. */
export type AreaScenes = Record<string, React.ComponentType<any>>;
