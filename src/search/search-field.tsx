import { useTheme } from '@mui/material';
import { useCallback, useEffect, useLayoutEffect, useRef, type CSSProperties } from 'react';
import { afterNextPaint } from '../core/after-next-paint';
import { argb, withOpacity } from '../core/theme';
import { useHolderListener, useHolderState } from '../state/react';
import { RoundIconButton } from '../ui/round-icon-button';
import { useSearchBar } from './search-scope';

/**
 * The search bar's text field. Every edit hands the whole text to `onQuery`; closing the bar
 * always ends with an empty text and an empty query. The input keeps its own text, so a keystroke
 * renders nothing here.
 */
export function SearchField({ onQuery }: { onQuery: (text: string) => void }) {
  const bar = useSearchBar();
  const state = useHolderState(bar);
  const theme = useTheme();
  const { scheme } = theme.lumira;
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
  // Once, after the bar first opens: the handlers a keystroke runs through get their first run.
  const rehearsed = useRef(false);
  useEffect(() => {
    if (state.kind !== 'open' || rehearsed.current) return;
    rehearsed.current = true;
    return afterNextPaint(() => {
      const field = input.current;
      if (field && field.value === '' && document.activeElement === field) rehearseKeystroke(field);
    });
  }, [state]);
  const close = () => {
    clear();
    onQuery('');
    bar.add('close');
  };
  // The field's own listeners rather than React's: a keystroke builds no React change or key event.
  const latest = useRef({ onQuery, close });
  useLayoutEffect(() => {
    latest.current = { onQuery, close };
  });
  useEffect(() => {
    const field = input.current;
    if (!field) return;
    const edited = () => latest.current.onQuery(field.value);
    const pressed = (event: KeyboardEvent) => {
      if (event.key === 'Enter') focus.unfocus();
      // The bar's, not the page's: Escape on a page goes back.
      if (event.key === 'Escape') latest.current.close();
    };
    return keepKeystrokes(field, { input: edited, keydown: pressed });
  }, [focus]);
  const { body1 } = theme.typography;
  return (
    // Its looks are the search bar's stylesheet; the theme's colours and body text come in here.
    <div
      className="search-field"
      style={
        {
          '--search-field-fill': argb(scheme.secondaryVariant),
          '--search-field-icon': argb(scheme.primary),
          '--search-field-text': argb(scheme.surface),
          '--search-field-hint': argb(withOpacity(scheme.primaryVariant, 0.7)),
          fontWeight: body1.fontWeight,
          fontStyle: body1.fontStyle,
          letterSpacing: body1.letterSpacing,
        } as CSSProperties
      }
    >
      <FieldButton
        label="Close search"
        codePoint={0xe093}
        onClick={close}
        mirrored={theme.direction === 'rtl'}
      />
      <input
        ref={attach}
        type="text"
        className="search-field__input"
        defaultValue=""
        placeholder="Search"
        aria-label="Search"
        autoCapitalize="none"
        autoCorrect="on"
        spellCheck
        enterKeyHint="search"
      />
      <FieldButton
        label="Search"
        codePoint={0xe567}
        onClick={() => {
          onQuery(input.current?.value ?? '');
          bar.add('close');
        }}
      />
    </div>
  );
}

/** A round icon button at one end of the field. */
function FieldButton(props: {
  label: string;
  codePoint: number;
  onClick: () => void;
  /** Drawn mirrored, for an arrow in a right-to-left page. */
  mirrored?: boolean;
}) {
  return (
    <RoundIconButton
      label={props.label}
      codePoint={props.codePoint}
      onClick={props.onClick}
      style={props.mirrored ? { transform: 'scaleX(-1)' } : undefined}
    />
  );
}

/** What a keystroke in the field dispatches, from the key going down to it coming up. */
const KEYSTROKE = ['keydown', 'keypress', 'beforeinput', 'textInput', 'input', 'keyup'] as const;

/**
 * Runs `own` on the field's keystroke events and lets none of them go further: the text is the
 * field's alone, so neither React's root, nor the crash reporter's key breadcrumbs, nor a page's
 * key shortcuts have work on each key. The browser still edits the text. Returns the undo.
 */
function keepKeystrokes(
  field: HTMLInputElement,
  own: { input: () => void; keydown: (event: KeyboardEvent) => void },
): () => void {
  const handle = (event: Event) => {
    event.stopPropagation();
    if (event.type === 'input') own.input();
    else if (event.type === 'keydown') own.keydown(event as KeyboardEvent);
  };
  for (const type of KEYSTROKE) {
    // The crash reporter wraps addEventListener for key presses, adding its own listener to the
    // element; the handler property bypasses that.
    if (type === 'keypress') field.onkeypress = handle;
    else field.addEventListener(type, handle);
  }
  return () => {
    field.onkeypress = null;
    for (const type of KEYSTROKE) if (type !== 'keypress') field.removeEventListener(type, handle);
  };
}

/**
 * Sends the empty field a keystroke's key and input events, carrying no key and no text: nothing
 * reacts to them (the text is unchanged), but the code the first real keystroke runs through has
 * run once, so that keystroke costs what the later ones do. The key-press event is left out: it
 * would be logged as if typed.
 */
function rehearseKeystroke(field: HTMLInputElement) {
  for (const type of ['keydown', 'keyup'])
    field.dispatchEvent(new KeyboardEvent(type, { key: 'Unidentified', bubbles: true }));
  field.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: 'insertText' }));
}
