import { createAppStore } from '@/store/store';

/** A store as a start of the app makes it, resolved once the stored record has been restored. */
export async function createRestoredStore() {
  const app = createAppStore();
  await new Promise<void>((resolve) => {
    if (app.persistor.getState().bootstrapped) return resolve();
    const unsubscribe = app.persistor.subscribe(() => {
      if (app.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  return app;
}
