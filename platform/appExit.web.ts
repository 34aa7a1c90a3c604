import { leavePage } from './backSource.web';

export const AppExit = {
  // A page cannot close its own tab; going back past the app is the nearest thing.
  exitApp(): void {
    leavePage();
  },
};
