/*
 * Runs the Expo setup before the other imports load, then registers and starts the app under one
 * name.
 */
import './app/expoSetup';
import { AppRegistry } from 'react-native';
import AppRoot from './app/AppRoot';
import { appName } from './app/appName';
import { startApp } from './platform/startApp';

AppRegistry.registerComponent(appName.name, () => AppRoot);
startApp(appName.name);
