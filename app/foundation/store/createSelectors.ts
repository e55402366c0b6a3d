/** One selector per key of a store's initial state, in the state's key order. */
export type Selectors<S> = { [K in keyof S]: (state: S) => S[K] };

export function createSelectors<S extends object>(initialState: S): Selectors<S> {
  const table = {} as Selectors<S>;
  for (const key of Object.keys(initialState) as (keyof S)[]) {
    table[key] = (state: S) => state[key];
  }
  return table;
}
