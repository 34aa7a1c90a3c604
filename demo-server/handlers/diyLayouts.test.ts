import { buildServer } from '../server';

test.each([
  ['/cmobile/index.php?app=index&kiv_addons=points&key=', 'gonggao'],
  ['/cmobile/index.php?app=index&mod=index_data&kiv_addons=wex&key=', 'gonggao'],
])('%s answers a decorated block list', async (url, firstType) => {
  const app = await buildServer({});
  const body = (await app.inject({ url })).json();
  expect(body.code).toBe(200);
  expect(body.datas.tmp_data[0].type).toBe(firstType);
  await app.close();
});
