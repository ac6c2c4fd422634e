/*
 * Draws one search hit as a list row and decides where a tap on it leads. A product screen is
 * handed to the opener taken from context, while other kinds of screen go through the navigation
 * service; both receive the navigator of the page the row sits on. A hit with an image address
 * also gets a leading picture, which tracks its own loading and falls back to an icon when the
 * image fails.
 */
import CircularProgress from '@mui/material/CircularProgress';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useState } from 'react';
import { navigationService } from '@/core/navigation/navigationService';
import { useNavigator } from '@/core/navigation/navigatorContext';
import { AppIcon } from '@/core/views/AppIcon';
import { useFoundProductOpener } from './foundProductOpener';
import { resultRowTitle } from './resultRowTitle';
import { brokenPictureIcon } from './searchIcons';
import type { SearchResult } from './SearchResult';

/**
 * The img is mounted from the start, since its own load and error events drive the status. While
 * loading it is transparent and out of the flow, leaving the spinner alone in a 50 pixel box; once
 * loaded it takes its place at 48 pixels.
 */
function LeadingPicture({ url }: { url: string }) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (status === 'failed') return <AppIcon icon={brokenPictureIcon} size={50} />;
  return (
    <div
      style={{
        position: 'relative',
        width: status === 'loading' ? 50 : 48,
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      {status === 'loading' ? <CircularProgress thickness={4} size={32} /> : null}
      <img
        src={url}
        alt=""
        width={48}
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
        style={status === 'loading' ? { position: 'absolute', opacity: 0 } : undefined}
      />
    </div>
  );
}

/** One result of a search; a tap opens its screen. */
export function SearchResultRow({ result }: { result: SearchResult }) {
  const navigator = useNavigator();
  const openProduct = useFoundProductOpener();
  const { screen, imageUrl } = result;
  const open = () => {
    if (screen.kind === 'ProductScreenConfig') {
      // The missing provider is reported on the tap, not while rendering, so rows still draw
      // without one as long as no product row is tapped.
      if (openProduct === null) throw new Error('No FoundProductOpener provider above this view');
      openProduct(navigator, screen);
      return;
    }
    void navigationService().openRoute(screen, navigator);
  };
  return (
    <ListItem disablePadding>
      <ListItemButton onClick={open} sx={{ height: '100%' }}>
        {imageUrl === undefined ? null : (
          <ListItemIcon sx={{ mr: '16px' }}>
            <LeadingPicture url={imageUrl} />
          </ListItemIcon>
        )}
        <ListItemText primary={resultRowTitle(screen.title)} secondary={screen.text} />
      </ListItemButton>
    </ListItem>
  );
}
