import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';

import type { Thunk as StoreThunk, ThunkDispatch } from '@/core/thunk';
import { rootReducer, type RootState } from './rootReducer';

/**
 * Logging stage for dispatched records. Its filter admits no record, so it
 * stays silent; it sits behind the thunk stage so asynchronous actions never
 * reach it.
 */
export function createLoggingStage(admit: (action: unknown) => boolean = () => false): Middleware {
  return () => (next) => (action) => {
    if (admit(action)) {
      console.log('action', action);
    }
    return next(action);
  };
}

/** An action that may read the whole state; each slice's actions read less, and the app's dispatch takes them too. */
export type Thunk<R = unknown> = StoreThunk<RootState, R>;

export type AppDispatch = ThunkDispatch<RootState>;

export function createAppStore() {
  const store = createStore(rootReducer as any, {} as any, applyMiddleware(thunk, createLoggingStage()));
  return store as unknown as {
    dispatch: AppDispatch;
    getState: () => RootState;
    subscribe: (listener: () => void) => () => void;
  };
}

export type AppStore = ReturnType<typeof createAppStore>;
