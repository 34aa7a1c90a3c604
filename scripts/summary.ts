/** Prints CI's closing line "N passed, N failed"; a failed run with no failed test still counts one. */
import { readCounts } from './test';

const status = Number(process.argv[2] ?? 0);
const counts = readCounts() ?? { passed: 0, failed: 0 };
const failed = status !== 0 && counts.failed === 0 ? 1 : counts.failed;
console.log(`${counts.passed} passed, ${failed} failed`);
