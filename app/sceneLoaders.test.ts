/*
 * Checks at run time that SCENE_AREAS, the scene tables and the screens each area really exports
 * agree in both directions, which catches a key moved or added in only one place.
 */
import { areaLoader, SCENE_AREAS, type Area } from './sceneLoaders';
import { SCENES, TABS } from './scenes';

const AREAS: Area[] = ['home', 'account', 'web', 'catalog', 'material', 'cart', 'orders', 'promotions', 'points'];

test('every screen of an area is a registered scene mapped to that area, and every mapped key has its screen', async () => {
  // A tab's screen may come from an area too (the material tab does).
  const sceneKeys = new Set<string>([...SCENES, ...TABS].map((s) => s.key));
  for (const area of AREAS) {
    const screens = await areaLoader(area).load();
    for (const key of Object.keys(screens)) {
      // The key sits on both sides so that a failed comparison names it.
      expect([key, sceneKeys.has(key), SCENE_AREAS[key]]).toEqual([key, true, area]);
      expect(typeof screens[key]).toBe('function');
    }
  }
  for (const [key, area] of Object.entries(SCENE_AREAS)) {
    expect([key, key in (await areaLoader(area).load())]).toEqual([key, true]);
  }
});
