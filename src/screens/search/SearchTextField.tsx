/*
 * Draws the search input and turns what happens in it into queries and mode events. Typing stores
 * the text locally and hands it to `onQueryChanged` at once; both buttons report a query and then
 * add `closeSearch` to the nearest `SearchModeController`. State flows back through a listener
 * that empties the field once the search is inactive. A controller must be provided above, because
 * `useSearchModeController` throws without one.
 */
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import { alpha, useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { useCubitListener, useCubitState } from '@/core/state/hooks';
import { AppIcon } from '@/core/views/AppIcon';
import { closeSearch } from './SearchModeController';
import { useSearchModeController } from './searchScopes';
import { closeSearchIcon, searchIcon } from './searchIcons';

/** The query field of the search: every change of its text is a query; either button closes the search. */
export function SearchTextField({ onQueryChanged }: { onQueryChanged: (query: string) => void }) {
  const controller = useSearchModeController();
  const { focusNode } = useCubitState(controller);
  const [text, setText] = useState('');
  const theme = useTheme();
  const lineColor = theme.palette.primary.main;
  const iconColor = theme.palette.text.secondary;

  // Every closing of the search, however it came about, leaves an empty field and no active query.
  useCubitListener(controller, (state) => {
    // Other states are passed over, so an opening search sends no query of its own.
    if (state.kind !== 'SearchInactive') return;
    setText('');
    onQueryChanged('');
  });

  // The field is controlled: without `setText` the typed characters would not stay, and without
  // the callback the results would not follow.
  const change = (next: string) => {
    setText(next);
    onQueryChanged(next);
  };

  return (
    <OutlinedInput
      fullWidth
      value={text}
      onChange={(event) => change(event.target.value)}
      placeholder="Search"
      inputRef={(element: HTMLInputElement | null) => {
        // The mode's focus node works on the real input element. The returned cleanup hands it
        // null, so it keeps no element that has left the page.
        focusNode.attach(element);
        return () => focusNode.attach(null);
      }}
      inputProps={{ 'aria-label': 'Search' }}
      startAdornment={
        <InputAdornment position="start">
          <IconButton
            aria-label="Close search"
            onClick={() => {
              change('');
              controller.add(closeSearch);
            }}
          >
            <AppIcon icon={closeSearchIcon} size={24} color={iconColor} />
          </IconButton>
        </InputAdornment>
      }
      endAdornment={
        <InputAdornment position="end">
          <IconButton
            aria-label="Search"
            onClick={() => {
              // Sends the text as this render holds it, before the close event goes out.
              onQueryChanged(text);
              controller.add(closeSearch);
            }}
          >
            <AppIcon icon={searchIcon} size={24} color={iconColor} />
          </IconButton>
        </InputAdornment>
      }
      sx={{
        borderRadius: '4px',
        backgroundColor: theme.palette.background.default,
        '& .MuiOutlinedInput-notchedOutline': { border: 'none' },
        '& input::placeholder': { color: alpha(lineColor, 0.7), opacity: 1 },
      }}
    />
  );
}
