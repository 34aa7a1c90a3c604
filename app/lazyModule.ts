// The app's loaders share core's (screens load lazily too).
export { lazyModule, type LazyModule } from '../core/lazyModule';
