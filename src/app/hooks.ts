// The store's hooks, typed once for every screen. The screens take the store's
// types from here too: this file brings nothing of the store itself in.
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Store } from 'redux';

import type { RootState } from './rootReducer';
import type { AppDispatch } from './store';

export type { AppDispatch, RootState };

/** The store's dispatch: it takes plain actions and every slice's asynchronous actions. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** Reads the store's state; the selector's state is typed. */
export const useAppSelector = useSelector.withTypes<RootState>();

/** The store itself, for a handler that reads the state as it is when it runs. */
export const useAppStore = useStore.withTypes<Store<RootState>>();
