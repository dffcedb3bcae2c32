/** What `whenRestored` reads of redux-persist's persistor. */
export type RestoringPersistor = {
  getState(): { bootstrapped: boolean };
  subscribe(listener: () => void): () => void;
};

/** Runs `run` once the saved state is back: at once when it already is, else when it comes. */
export function whenRestored(persistor: RestoringPersistor, run: () => void): void {
  if (persistor.getState().bootstrapped) {
    run();
    return;
  }
  const unsubscribe = persistor.subscribe(() => {
    if (!persistor.getState().bootstrapped) return;
    unsubscribe();
    run();
  });
}
