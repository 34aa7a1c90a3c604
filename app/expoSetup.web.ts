// In the browser only the hooks themselves (the bundle loader, the web shims): the package's index
// would run the native-module layer at once, for permission helpers only the areas' libraries use.
// A require, so the typecheck does not compile the package's own sources.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/Expo.fx');
