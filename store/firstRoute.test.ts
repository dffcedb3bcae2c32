import { afterFirstRoute, firstRouteShown, HOLD_LIMIT_MS } from './firstRoute';

// Each case starts from a fresh module: the hold belongs to one launch.
function fresh(): typeof import('./firstRoute') {
  let module!: typeof import('./firstRoute');
  jest.isolateModules(() => {
    module = require('./firstRoute');
  });
  return module;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('runs a task at once when no launch holds', () => {
  const ran: string[] = [];
  afterFirstRoute(() => ran.push('now'));
  expect(ran).toEqual(['now']);
  // Showing a route without a hold changes nothing.
  firstRouteShown();
  afterFirstRoute(() => ran.push('still now'));
  expect(ran).toEqual(['now', 'still now']);
});

it('holds the tasks of a launch until the first route, then runs them in order at idle', () => {
  const route = fresh();
  const ran: string[] = [];
  route.holdUntilFirstRoute();
  route.afterFirstRoute(() => ran.push('a'));
  route.afterFirstRoute(() => {
    ran.push('b');
    // Added while the held ones run: it waits its turn behind all asked before it.
    route.afterFirstRoute(() => ran.push('d'));
  });
  route.afterFirstRoute(() => {
    throw new Error('one task fails');
  });
  route.afterFirstRoute(() => ran.push('c'));
  expect(ran).toEqual([]);

  route.firstRouteShown();
  // Asked between the first route and the idle moment: after those held before it.
  route.afterFirstRoute(() => ran.push('e'));
  expect(ran).toEqual([]);
  jest.runOnlyPendingTimers();
  expect(ran).toEqual(['a', 'b', 'c', 'e', 'd']);

  route.afterFirstRoute(() => ran.push('later'));
  expect(ran.at(-1)).toBe('later');
});

it('lets go of what it holds when the first route never shows', () => {
  const route = fresh();
  const ran: string[] = [];
  route.holdUntilFirstRoute();
  route.afterFirstRoute(() => ran.push('held'));
  jest.advanceTimersByTime(HOLD_LIMIT_MS - 1);
  expect(ran).toEqual([]);
  jest.advanceTimersByTime(1);
  jest.runOnlyPendingTimers();
  expect(ran).toEqual(['held']);
});
