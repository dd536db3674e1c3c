import type { Action } from './shapes';

export type Handler<S> = (state: S, action: Action<any>) => S; // eslint-disable-line @typescript-eslint/no-explicit-any -- each handler narrows its own payload
export type HandlerTable<S> = Readonly<Record<string, Handler<S>>>;
export type SliceReducer<S> = (state: S | undefined, action: Action) => S;

/**
 * Builds a slice reducer from its initial value and a table of handlers keyed
 * by action type. A handled action replaces the slice with whatever its handler
 * returns; any other action keeps the very same value, so readers that compare
 * by identity see no change.
 */
export function createReducer<S>(initialState: S, handlers: HandlerTable<S>): SliceReducer<S> {
  return (state = initialState, action) => {
    const handler = Object.prototype.hasOwnProperty.call(handlers, action.type)
      ? handlers[action.type]
      : undefined;
    return handler ? handler(state, action) : state;
  };
}
