import { IconButton, InputBase, useTheme } from '@mui/material';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { argb, withOpacity } from '../app/theme/color';
import { useHolderListener, useHolderState } from '../state/react';
import { MaterialIcon } from '../ui/material-icon';
import { touchTargetSx } from '../ui/touch-target';
import { useSearchBar } from './search-scope';

/**
 * The search bar's text field. Every edit hands the whole text to `onQuery`; closing the bar
 * always ends with an empty text and an empty query. The input keeps its own text, so a keystroke
 * renders nothing here.
 */
export function SearchField({ onQuery }: { onQuery: (text: string) => void }) {
  const bar = useSearchBar();
  const state = useHolderState(bar);
  const { scheme } = useTheme().lumira;
  const { focus } = state;
  const input = useRef<HTMLInputElement | null>(null);
  const attach = useCallback(
    (element: HTMLInputElement | null) => {
      input.current = element;
      focus.attach(element);
    },
    [focus],
  );
  const clear = () => {
    if (input.current) input.current.value = '';
  };
  useHolderListener(bar, (next) => {
    if (next.kind !== 'closed') return;
    clear();
    onQuery('');
  });
  // The bar is hidden until the open state renders; focus is handed over once it can be taken.
  useLayoutEffect(() => {
    if (state.kind === 'open') focus.sync();
  }, [state, focus]);
  const close = () => {
    clear();
    onQuery('');
    bar.add('close');
  };
  return (
    <InputBase
      fullWidth
      defaultValue=""
      onChange={(event) => onQuery(event.target.value)}
      onKeyDown={(event) => {
        if (event.key === 'Enter') focus.unfocus();
        if (event.key === 'Escape') {
          // The bar's, not the page's: Escape on a page goes back.
          event.stopPropagation();
          close();
        }
      }}
      inputRef={attach}
      placeholder="Search"
      inputProps={{
        'aria-label': 'Search',
        autoCapitalize: 'none',
        autoCorrect: 'on',
        spellCheck: true,
        enterKeyHint: 'search',
      }}
      startAdornment={
        <IconButton
          aria-label="Close search"
          onClick={close}
          sx={(theme) => ({
            ...touchTargetSx,
            color: 'inherit',
            transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined,
          })}
        >
          <MaterialIcon codePoint={0xe093} />
        </IconButton>
      }
      endAdornment={
        <IconButton
          aria-label="Search"
          onClick={() => {
            onQuery(input.current?.value ?? '');
            bar.add('close');
          }}
          sx={{ ...touchTargetSx, color: 'inherit' }}
        >
          <MaterialIcon codePoint={0xe567} />
        </IconButton>
      }
      sx={{
        height: 48,
        borderRadius: '4px',
        bgcolor: argb(scheme.secondaryVariant),
        color: argb(scheme.primary),
        fontFamily: '"Roboto", sans-serif',
        fontSize: 16,
        '& input': { color: argb(scheme.surface), px: 0.5 },
        '& input::placeholder': {
          color: argb(withOpacity(scheme.primaryVariant, 0.7)),
          opacity: 1,
        },
      }}
    />
  );
}
