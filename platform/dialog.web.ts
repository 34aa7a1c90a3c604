import { enqueueDialog } from './dialogHost';
import type { DialogApi } from './dialogTypes';

/** The browser's alert draws nothing: our host draws the dialog in the page. */
export const Dialog: DialogApi = {
  show(request) {
    enqueueDialog(request);
  },
};
