/**
 * The store's asynchronous actions, typed by the state they read. Each slice
 * names the state it needs (its own and those it reads) and types its actions
 * with it; the app's store holds every slice, so its dispatch takes them all.
 */
export type Thunk<S, R = unknown> = (dispatch: ThunkDispatch<S>, getState: () => S) => R;

/** A dispatch of a store whose state holds at least `S`: it runs actions that read `S`, and passes plain actions on. */
export interface ThunkDispatch<S> {
  <R>(thunk: Thunk<S, R>): R;
  <A extends { type: string }>(action: A): A;
}
