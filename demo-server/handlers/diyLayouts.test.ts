/*
 * Requests the decorated page through the whole server with an empty key, so it must answer
 * without a login.
 */
import { buildServer } from '../server';

test('the storefront answers a decorated block list', async () => {
  const app = await buildServer({});
  const body = (await app.inject({ url: '/cmobile/index.php?app=index&mod=index_data&kiv_addons=wex&key=' })).json();
  expect(body.code).toBe(200);
  expect(body.datas.tmp_data[0].type).toBe('gonggao');
  await app.close();
});
