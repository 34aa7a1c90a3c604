import { createAppStore } from './createAppStore';

// Created once at load, so restoring the persisted state starts before the root mounts.
export const { store, persistor } = createAppStore();
