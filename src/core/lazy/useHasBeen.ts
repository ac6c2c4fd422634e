import { useState } from 'react';

/** True from the first render in which `flag` was true on, for the rest of the view's life. */
export function useHasBeen(flag: boolean): boolean {
  const [hasBeen, setHasBeen] = useState(flag);
  // Set during the render, so the render that first sees the flag already answers true.
  if (flag && !hasBeen) setHasBeen(true);
  return hasBeen || flag;
}
