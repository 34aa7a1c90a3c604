/*
 * Checks option parsing as a plain function: arguments, environment and working directory are
 * passed in, so nothing global is touched.
 */
import { parseCliOptions } from './parseCliOptions';

// Rows list only the fields they are about. `--port` beats `PORT`, and an absolute `--dist`
// ignores the working directory.
test.each([
  [[], {}, { port: 0, host: '127.0.0.1', distDir: '/proj/dist', build: true, testSteps: false }],
  [['--test-steps'], {}, { testSteps: true, build: true }],
  [[], { PORT: '8765' }, { port: 8765 }],
  [['--port', '9000', '--host=0.0.0.0', '--dist', 'web'], { PORT: '8765' }, { port: 9000, host: '0.0.0.0', distDir: '/proj/web' }],
  [['--port=0', '--no-build', '--dist=/abs/out'], {}, { port: 0, build: false, distDir: '/abs/out' }],
])('%j with env %j', (argv, env, expected) => {
  expect(parseCliOptions(argv, env, '/proj')).toMatchObject(expected);
});

// The patterns check that the message names the source of the bad value.
test.each([
  [['--port', 'abc'], {}, /--port/],
  [['--port', '70000'], {}, /--port/],
  [['--port'], {}, /needs a value/],
  [[], { PORT: '80a' }, /PORT/],
  [['--verbose'], {}, /Unknown option/],
])('rejects %j %j', (argv, env, message) => {
  expect(() => parseCliOptions(argv, env, '/proj')).toThrow(message);
});
