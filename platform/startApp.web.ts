import { AppRegistry } from 'react-native';

/** The browser has no native host, so the page runs the registered component itself. */
export function startApp(name: string): void {
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  AppRegistry.runApplication(name, { rootTag, initialProps: {} });
}
