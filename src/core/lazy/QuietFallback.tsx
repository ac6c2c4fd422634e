import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useState } from 'react';

// React reveals suspended content no sooner than 300 ms after it drew the fallback, so a spinner
// shown earlier than this would only flash before quick content.
const SPINNER_DELAY_MS = 500;

/**
 * What stands in a view's place while its code is on its way: its slot filled with `background` (a
 * theme colour; absent, the page shows through), and a spinner only once the wait is a long one.
 */
export function QuietFallback({ background }: { background?: string }) {
  const [late, setLate] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLate(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <Box
      sx={{
        flex: '1 1 0',
        minHeight: 0,
        alignSelf: 'stretch',
        display: 'grid',
        placeItems: 'center',
        ...(background === undefined ? {} : { bgcolor: background }),
      }}
    >
      {late ? <CircularProgress aria-label="Loading" /> : null}
    </Box>
  );
}
