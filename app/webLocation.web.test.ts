/*
 * Covers reading an address into a navigator state: what falls back to the home tab, and what is
 * stacked over the tab bar.
 */
import { registerSceneKeys } from '../core/navigation/Actions';
import { stateFromPath } from './webLocation.web';

registerSceneKeys(['Special']);

// The first path ends in a cut-off escape, so decodeURIComponent throws.
test.each([
  ['a mistyped percent escape', '/%E0%A4%A', '', undefined],
  ['an unknown key', '/KivWexTab', '', undefined],
  ['the home tab', '/', '', undefined],
])('%s opens the home tab', (_name, path, search, expected) => {
  expect(stateFromPath(path, search)).toBe(expected);
});

test('a stacked scene reopens over the tab bar with its parameters', () => {
  expect(stateFromPath('/Special', '?id=9')).toEqual({ index: 1, routes: [{ name: 'tabbar' }, { name: 'Special', params: { id: '9' } }] });
});
