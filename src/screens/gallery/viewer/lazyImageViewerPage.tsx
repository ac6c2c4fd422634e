import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import { LeadingButton } from '@/core/appBar/LeadingButton';
import { lazyView } from '@/core/lazy/lazyView';
import { QuietFallback } from '@/core/lazy/QuietFallback';
import { ErrorView } from '@/core/views/ErrorView';

/**
 * The image viewer page with its pager and cropper, fetched apart from the first load; a gallery
 * preloads it, so a tap on a tile opens it at once.
 */
export const lazyImageViewerPage = lazyView(
  () => import('./ImageViewerPage').then((module) => module.ImageViewerPage),
  {
    fallback: <QuietFallback background="background.default" />,
    // The viewer draws its own bar; without its code the page keeps a way back.
    failure: (retry) => (
      <>
        <AppBar position="static">
          <Toolbar disableGutters>
            <LeadingButton />
          </Toolbar>
        </AppBar>
        <div style={{ flex: '1 1 0', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
          <ErrorView title="Network error" onRetry={retry} />
        </div>
      </>
    ),
  },
);
