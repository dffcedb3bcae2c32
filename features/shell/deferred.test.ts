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
