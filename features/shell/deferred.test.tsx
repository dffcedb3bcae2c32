import { render } from '@testing-library/react-native';

import { loadDeferred } from './door';

jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), logEvent: jest.fn() }));

// The screens behind the door send requests through the app's store; the first route does not
// load the request library, so opening the door has the product API join the store.
it("joins the product API to the app's store as the door opens", async () => {
  const { store } = require('@/store/state/store');
  require('@/store/state/providedStore').provideStore(store);
  expect(store.getState()).not.toHaveProperty('aiMusicApi');

  await loadDeferred();
  expect(store.getState().aiMusicApi).toEqual(
    expect.objectContaining({
      queries: {},
      mutations: {},
      config: expect.objectContaining({ middlewareRegistered: true }),
    }),
  );
});

// The request library costs a returning user's first tab, which sends no request: the door
// opens during the launch without it, and the API joins once the first route has shown or as a
// screen that sends requests draws.
describe('the product API during a launch', () => {
  let store: typeof import('@/store/state/store').store;
  let firstRoute: typeof import('@/store/firstRoute');

  beforeEach(() => {
    jest.resetModules();
    jest.useFakeTimers();
    store = require('@/store/state/store').store;
    require('@/store/state/providedStore').provideStore(store);
    firstRoute = require('@/store/firstRoute');
    firstRoute.holdUntilFirstRoute();
  });

  afterEach(() => {
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  it('joins once the first route has shown, not as the door opens', async () => {
    await require('./door').loadDeferred();
    expect(store.getState()).not.toHaveProperty('aiMusicApi');

    firstRoute.firstRouteShown();
    jest.runOnlyPendingTimers();
    expect(store.getState()).toHaveProperty('aiMusicApi');
  });

  it('joins before a screen that sends requests draws, before the first route', () => {
    const { withApi } = require('./withApi');
    const drawnWithApi: boolean[] = [];
    function Screen() {
      drawnWithApi.push('aiMusicApi' in store.getState());
      return null;
    }
    const Joined = withApi(Screen);
    render(<Joined />);
    expect(drawnWithApi).toEqual([true]);
  });
});
