/*
 * Stands in for the permission layer in tests, keeping the rationales it was given and answering
 * with a value the test can change between requests.
 */
import type { LocationPermission, PermissionAnswer, Rationale } from './locationTypes';

export type FakeLocation = LocationPermission & { answer: PermissionAnswer; asked: Rationale[]; reset(): void };

/** A location permission for tests: records every request and answers `answer`. */
export function createFakeLocation(): FakeLocation {
  const fake: FakeLocation = {
    answer: 'granted',
    asked: [],
    requestFineLocation(rationale) {
      fake.asked.push(rationale);
      return Promise.resolve(fake.answer);
    },
    reset() {
      fake.answer = 'granted';
      // A new array, so a list a test took earlier keeps its entries.
      fake.asked = [];
    },
  };
  return fake;
}

export const fakeLocation = createFakeLocation();
