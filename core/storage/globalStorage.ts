import { StorageLayer } from './StorageLayer';

/** The second storage instance, used with the layer's own record-form operations. */
export const globalStorage = new StorageLayer();
