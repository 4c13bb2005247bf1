/**
 * Defines the action record and turns a table of handlers into a reducer. The creators fill in an
 * empty payload and error false, so handlers can read both fields without checks. The reducer
 * picks a handler by the table's own keys only; a type without one returns the current state
 * itself, and error records reach the same handler as ordinary ones.
 */
export type Payload = Record<string, any>;

export interface ActionRecord<P extends Payload = Payload> {
  type: string;
  payload: P;
  error: boolean;
}

export function createAction<P extends Payload = Payload>(
  type: string,
  payload?: P,
  error?: boolean,
): ActionRecord<P> {
  return { type, payload: payload ?? ({} as P), error: error ?? false };
}

export function createErrorAction<P extends Payload = Payload>(type: string, payload?: P): ActionRecord<P> {
  return createAction(type, payload, true);
}

export class ActionResult {
  private readonly _isSuccess: boolean;

  constructor(isSuccess: boolean) {
    this._isSuccess = isSuccess;
  }

  get isSuccess(): boolean {
    return this._isSuccess;
  }

  static success(): ActionResult {
    return new ActionResult(true);
  }

  static error(): ActionResult {
    return new ActionResult(false);
  }
}

export type Handler<S> = (state: S, action: ActionRecord<any>) => S;

export function handleActions<S>(handlers: Record<string, Handler<S>>, initialState: S) {
  return (state: S | undefined, action: ActionRecord<any>): S => {
    const current = state === undefined ? initialState : state;
    const handler = Object.prototype.hasOwnProperty.call(handlers, action.type) ? handlers[action.type] : undefined;
    return handler ? handler(current, action) : current;
  };
}
