/*
 * Checks which city defaultCity gives to guests and members, on a new server for each case.
 */
import { buildServer } from '../server';

// An expired key is no error here: it gets the default city, as a guest does.
test.each([
  ['a guest', '', '杭州市', '1', '330100'],
  ['the member living in 宁波市', 'demo-key-1002-ningbo', '宁波市', '2', '330200'],
  ['the 杭州 member', 'demo-key-1001-hangzhou', '杭州市', '1', '330100'],
  ['an expired key', 'demo-key-1003-expired', '杭州市', '1', '330100'],
])('defaultCity for %s', async (_who, key, name, vid, areaCode) => {
  const app = await buildServer({});
  const res = await app.inject({ url: `/cmobile/index.php?&app=index&mod=defaultCity&key=${key}` });
  expect(res.json()).toEqual({ state: 0, data: expect.objectContaining({ name, vid, area_code: areaCode }) });
  await app.close();
});
