import { useEffect, useState } from 'react';

const pendingCloses = new WeakMap<object, ReturnType<typeof setTimeout>>();

/**
 * A holder made for one view and closed when the view goes away. The close waits one task: React's
 * development double mount unmounts and mounts the view again at once, and the holder must survive that.
 */
export function useOwnedCubit<C extends { close(): void }>(create: () => C): C {
  const [cubit] = useState(create);
  useEffect(() => {
    const pending = pendingCloses.get(cubit);
    if (pending !== undefined) clearTimeout(pending);
    pendingCloses.delete(cubit);
    return () => {
      pendingCloses.set(
        cubit,
        setTimeout(() => {
          pendingCloses.delete(cubit);
          cubit.close();
        }, 0),
      );
    };
  }, [cubit]);
  return cubit;
}
