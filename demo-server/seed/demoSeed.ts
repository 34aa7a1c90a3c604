import { cities, defaultCityId } from './cities';
import { members } from './members';
import type { Seed } from './Seed';
import { welcomePictures } from './welcomePictures';

export const demoSeed: Seed = { cities, defaultCityId, members, welcomePictures };
