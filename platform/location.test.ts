import { createNativeLocation } from './location';

const why = { title: '地址查询权限授权', message: '需要访问您的地理位置信息' };

test.each([
  [() => Promise.resolve({ granted: true }), 'granted'],
  [() => Promise.resolve({ granted: false, status: 'denied' }), 'denied'],
  [() => Promise.reject(new Error('no module')), 'unavailable'],
])('phones: the system answer %#', async (request, answer) => {
  await expect(createNativeLocation({ requestForegroundPermissionsAsync: request }).requestFineLocation(why)).resolves.toBe(answer);
});
