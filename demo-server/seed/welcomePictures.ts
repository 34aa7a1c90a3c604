/*
 * Seeds the welcome pictures by shop: two for shop 1, one for shop 2.
 */
import type { WelcomePicture } from './Seed';

export const welcomePictures: WelcomePicture[] = [
  { id: '1', shopId: '1', path: 'welcome/welcome-1.webp' },
  { id: '2', shopId: '1', path: 'welcome/welcome-2.webp' },
  { id: '3', shopId: '2', path: 'welcome/welcome-3.webp' },
];
