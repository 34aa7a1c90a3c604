/**
 * The floor under the start-up scripts: the same libraries, built with the
 * same settings, drawing only a tab bar (a persisted store, the scene stack
 * and five tabs with an icon and a title each). It is built in a temporary
 * folder outside the repository, next to a build of the app, and what the
 * app's start-up scripts hold beyond it is listed by module.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildScripts, gzipBytes, pageScripts } from './startScripts';
import { EXPO_BIN, WEB_EXPORT_ENV, webExportArgs } from './webExport';

const root = path.resolve(__dirname, '..');

/**
 * File name to content for the floor project. Names must stay flat, since floorReport makes no
 * subfolders. The Metro settings load webBuild.js by its absolute path, because the project lives
 * outside the repository. A library the app starts with but FloorApp does not import is counted as
 * the app's own extra.
 */
const FLOOR_FILES: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'start-floor', version: '1.0.0', private: true, main: 'index.ts' }),
  'app.json': JSON.stringify({ expo: { name: 'floor', slug: 'floor', platforms: ['web'], web: { bundler: 'metro', output: 'single' } } }),
  'babel.config.js': "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  'metro.config.js': `const { getDefaultConfig } = require('expo/metro-config');\nconst { withWebBuild } = require(${JSON.stringify(path.join(root, 'scripts/webBuild.js'))});\nmodule.exports = withWebBuild(getDefaultConfig(__dirname));\n`,
  'index.ts': "import 'expo';\nimport './FloorApp';\n",
  'FloorApp.tsx': `import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { AppRegistry, Image, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { thunk } from 'redux-thunk';

const store = createStore(persistReducer({ key: 'root', storage: AsyncStorage, timeout: 0 }, combineReducers({ num: (s: number = 0) => s })), applyMiddleware(thunk));
persistStore(store);
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const ICON = 'data:image/gif;base64,R0lGODlhAQABAAAAACw=';
const Blank = () => <View />;
function TabBar() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false, tabBarShowLabel: false }}>
      {['首页', '分类', '素材库', '进货单', '我的'].map((title) => (
        <Tabs.Screen key={title} name={title} component={Blank} options={{ tabBarIcon: ({ color }) => (
          <View><Image source={{ uri: ICON }} style={{ width: 16, height: 16, tintColor: color }} /><Text style={{ color }}>{title}</Text></View>
        ) }} />
      ))}
    </Tabs.Navigator>
  );
}
function App() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="tabbar" component={TabBar} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}
AppRegistry.registerComponent('floor', () => App);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
`,
};

/**
 * What an export writes to the path in KIV_CHUNK_REPORT. The JSON is cast to this type without a
 * check, and file has to match the names buildScripts gives for the chunk filter to work.
 */
type ChunkReport = { file: string; async: boolean; modules: { path: string; code: string }[] }[];

/**
 * Blocks until the export ends. The working directory decides which project is built; normal
 * output is dropped and errors still reach the terminal.
 */
function exportWeb(projectDir: string, outDir: string, reportFile: string): void {
  const r = spawnSync(EXPO_BIN, webExportArgs(outDir), {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...WEB_EXPORT_ENV, KIV_CHUNK_REPORT: reportFile },
  });
  // The status is null when the command could not be run or was ended by a signal, so this covers
  // those cases as well as a failing exit code.
  if (r.status !== 0) throw new Error(`the web export in ${projectDir} failed`);
}

/**
 * Thousands, not 1024s: 1234 bytes print as 1.2 KB.
 */
const kb = (n: number) => `${(n / 1000).toFixed(1)} KB`;
const gz = (s: string) => gzipSync(s, { level: 9 }).length;

/** A module's group: its package, or its folder in the app. */
function groupOf(file: string): string {
  const pkg = /^node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(file);
  if (pkg) return pkg[1];
  const parts = file.split('/');
  // Keeps two levels of folders, or three under pages: pages/a/b/c.tsx gives pages/a/b and
  // utils/a/b.ts gives utils/a. With two parts or fewer the first stands alone, so utils/a.ts
  // gives utils. A file directly in pages/a is a group of its own, since its name is the third
  // part.
  return parts.length > 2 ? parts.slice(0, parts[0] === 'pages' ? 3 : 2).join('/') : parts[0];
}

/** Builds the floor and the app in a temporary folder and describes the difference of their start-up scripts. */
export function floorReport(): string {
  const tmp = mkdtempSync(path.join(os.tmpdir(), 'kiv-start-floor-'));
  try {
    const floorDir = path.join(tmp, 'floor');
    mkdirSync(floorDir);
    for (const [name, body] of Object.entries(FLOOR_FILES)) writeFileSync(path.join(floorDir, name), body);
    // The floor resolves its imports to the very library copies the app uses, so versions cannot
    // differ between the two builds.
    symlinkSync(path.join(root, 'node_modules'), path.join(floorDir, 'node_modules'));
    exportWeb(floorDir, path.join(tmp, 'floor-dist'), path.join(tmp, 'floor.json'));
    exportWeb(root, path.join(tmp, 'app-dist'), path.join(tmp, 'app.json'));

    // A single-page build: the page's script tags are all it loads.
    const floorScripts = pageScripts(path.join(tmp, 'floor-dist'));
    const floorBytes = floorScripts.reduce((n, f) => n + gzipBytes(path.join(tmp, 'floor-dist', f)), 0);
    // Scripts the app loads later are left out here, and through appFiles their modules are left
    // out below.
    const app = buildScripts(path.join(tmp, 'app-dist')).filter((s) => s.start);
    const appBytes = app.reduce((n, s) => n + s.gzip, 0);
    const appFiles = new Set(app.map((s) => s.file));

    // Modules are compared by path alone, over every chunk of the floor. One that both builds hold
    // is dropped even if its code came out different.
    const floorModules = new Set((JSON.parse(readFileSync(path.join(tmp, 'floor.json'), 'utf8')) as ChunkReport).flatMap((c) => c.modules.map((m) => m.path)));
    const extra = (JSON.parse(readFileSync(path.join(tmp, 'app.json'), 'utf8')) as ChunkReport)
      .filter((c) => appFiles.has(c.file))
      .flatMap((c) => c.modules)
      .filter((m) => !floorModules.has(m.path));
    const groups = new Map<string, { path: string; code: string }[]>();
    // Copies the group's list for each module, keeping the order of the report; sorting comes
    // later.
    for (const m of extra) groups.set(groupOf(m.path), [...(groups.get(groupOf(m.path)) ?? []), m]);

    const lines = [
      `floor (the same libraries drawing only a tab bar): ${kb(floorBytes)} gzip in ${floorScripts.length} scripts`,
      `the app's start-up scripts: ${kb(appBytes)} gzip, ${(appBytes / floorBytes).toFixed(2)} x the floor`,
      `modules the app's start-up holds beyond the floor: ${extra.length}, ${kb(gz(extra.map((m) => m.code).join('\n')))} gzip together; by group, then module (each gzipped alone):`,
    ];
    // A group is compressed as one text, so repeats between its modules are saved. The sizes of
    // groups, or of single modules, therefore need not add up to the total above them.
    const rows = [...groups].map(([group, mods]) => ({ group, mods, bytes: gz(mods.map((m) => m.code).join('\n')) })).sort((a, b) => b.bytes - a.bytes);
    for (const { group, mods, bytes } of rows) {
      lines.push(`  ${kb(bytes).padStart(8)}  ${group} (${mods.length})`);
      const sized = mods.map((m) => ({ path: m.path, bytes: gz(m.code) })).sort((a, b) => b.bytes - a.bytes);
      for (const m of sized) lines.push(`  ${''.padStart(8)}  ${String(m.bytes).padStart(6)} B  ${m.path}`);
    }
    return lines.join('\n');
  } finally {
    // Runs after a failed export too, before the error reaches the caller. The node_modules link
    // is removed as a link; the repository's folder behind it stays.
    rmSync(tmp, { recursive: true, force: true });
  }
}
