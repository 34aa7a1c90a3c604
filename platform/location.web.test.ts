/*
 * Checks that the browser layer maps a permission state to an answer: 'prompt' is still undecided,
 * so it gives 'unavailable', as do a failed query and a browser without the permissions API.
 */
import { createWebLocation } from './location.web';

const why = { title: '地址查询权限授权', message: '需要访问您的地理位置信息' };

test.each([
  [{ query: () => Promise.resolve({ state: 'granted' }) }, 'granted'],
  [{ query: () => Promise.resolve({ state: 'prompt' }) }, 'unavailable'],
  [{ query: () => Promise.resolve({ state: 'denied' }) }, 'denied'],
  [{ query: () => Promise.reject(new Error('x')) }, 'unavailable'],
  [undefined, 'unavailable'],
])('browser: looks the permission up without a prompt %#', async (permissions, answer) => {
  await expect(createWebLocation(permissions).requestFineLocation(why)).resolves.toBe(answer);
});
