/*
 * Checks how system permission answers become 'granted', 'denied' or 'unavailable'. Without a
 * second argument the layer asks through the Expo module; with one it asks that Android module
 * instead. A rejected request must come back as an answer, so callers need no catch.
 */
import { createNativeLocation, RATIONALE_OK, type AndroidPermissionModule } from './location';

// The layer itself, not the default fake.
jest.unmock('./location');

const why = { title: '地址查询权限授权', message: '需要访问您的地理位置信息' };

test.each([
  [() => Promise.resolve({ granted: true }), 'granted'],
  [() => Promise.resolve({ granted: false, status: 'denied' }), 'denied'],
  [() => Promise.reject(new Error('no module')), 'unavailable'],
])('iOS: the system answer %#', async (request, answer) => {
  await expect(createNativeLocation({ requestForegroundPermissionsAsync: request }).requestFineLocation(why)).resolves.toBe(answer);
});

// On Android every string other than 'granted' counts as denied, so 'never_ask_again' does too.
test.each([
  [() => Promise.resolve('granted'), 'granted'],
  [() => Promise.resolve('denied'), 'denied'],
  [() => Promise.resolve('never_ask_again'), 'denied'],
  [() => Promise.reject(new Error('no activity')), 'unavailable'],
])('Android: fine location with the rationale, answer %#', async (answer, expected) => {
  const request = jest.fn(answer);
  const expo = { requestForegroundPermissionsAsync: jest.fn() };
  const android: AndroidPermissionModule = { request };
  await expect(createNativeLocation(expo, android).requestFineLocation(why)).resolves.toBe(expected);
  expect(request).toHaveBeenCalledWith('android.permission.ACCESS_FINE_LOCATION', { ...why, buttonPositive: RATIONALE_OK });
  // The Expo module must stay untouched, or the user could be asked twice.
  expect(expo.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
});
