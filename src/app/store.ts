import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';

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

export type Thunk<R = unknown> = (dispatch: AppDispatch, getState: () => RootState) => R;

export interface AppDispatch {
  <R>(thunk: Thunk<R>): R;
  <A extends { type: string }>(action: A): A;
}

export function createAppStore() {
  const store = createStore(rootReducer as any, {} as any, applyMiddleware(thunk, createLoggingStage()));
  return store as unknown as {
    dispatch: AppDispatch;
    getState: () => RootState;
    subscribe: (listener: () => void) => () => void;
  };
}

export type AppStore = ReturnType<typeof createAppStore>;
