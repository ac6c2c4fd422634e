import Box from '@mui/material/Box';
import type { AboutConfig } from '@/core/config/descriptors';
import { PageScaffold } from '@/core/frame/PageScaffold';
import { lazyAboutBody } from './lazyAboutBody';

/** The screen of "/about": a darkened layer over a background picture, and a column whose scrollbar always shows. */
export function AboutScreen({ descriptor }: { descriptor: AboutConfig }) {
  const overlay = descriptor.backgroundImage === undefined ? 'transparent' : 'rgba(0, 0, 0, 0.45)';
  return (
    <PageScaffold
      descriptor={descriptor}
      body={
        <div
          style={{
            flex: '1 1 0',
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            backgroundColor: overlay,
          }}
        >
          <Box
            sx={{
              flex: '1 1 0',
              minHeight: 0,
              overflowY: 'scroll',
              // Overlay scrollbars of phones hide their thumb; a styled one stays drawn.
              '&::-webkit-scrollbar': { width: 6 },
              '&::-webkit-scrollbar-thumb': { backgroundColor: 'rgba(0, 0, 0, 0.45)', borderRadius: 3 },
            }}
          >
            <lazyAboutBody.View config={descriptor} />
          </Box>
        </div>
      }
    />
  );
}
