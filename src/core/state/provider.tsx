import { createContext, useContext, type ReactNode } from 'react';

/**
 * A provider and a lookup for one kind of holder, so that a subtree reads the nearest one.
 * The lookup throws when no provider encloses the caller: that is a wiring fault, not a state.
 */
export function createCubitProvider<C extends object>(name: string) {
  const Context = createContext<C | null>(null);
  function Provider({ cubit, children }: { cubit: C; children: ReactNode }) {
    return <Context.Provider value={cubit}>{children}</Context.Provider>;
  }
  function useCubit(): C {
    const cubit = useContext(Context);
    if (cubit === null) throw new Error(`No ${name} provider above this view`);
    return cubit;
  }
  function useOptionalCubit(): C | null {
    return useContext(Context);
  }
  Provider.displayName = `${name}Provider`;
  return { Provider, useCubit, useOptionalCubit };
}
