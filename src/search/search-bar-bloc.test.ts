/*
 * Checks the open and closed states of the search bar together with the real focus of a DOM input.
 * Events go in through `add`; the bloc emits one of its two ready-made states, then tells the
 * shared focus handle to focus or blur the field.
 */
import { FocusHandle } from './focus-handle';
import { SearchBarBloc } from './search-bar-bloc';

describe('SearchBarBloc', () => {
  it('opens and closes, moving the focus on every event, and emits only changes', () => {
    const input = document.createElement('input');
    document.body.append(input);
    const focus = new FocusHandle();
    focus.attach(input);
    const bloc = new SearchBarBloc(focus);
    const seen: string[] = [];
    bloc.subscribe((state) => seen.push(state.kind));
    expect(bloc.state.kind).toBe('closed');

    bloc.add('open');
    expect(document.activeElement).toBe(input);
    // Takes the focus away behind the handle's back: the next "open" changes no state but must
    // still focus the field.
    input.blur();
    bloc.add('open');
    expect(document.activeElement).toBe(input);
    bloc.add('close');
    expect(document.activeElement).not.toBe(input);
    bloc.add('close');
    expect(seen).toEqual(['open', 'closed']);
    expect(bloc.state.focus).toBe(focus);
  });

  it('keeps a focus request made before the field can take it', () => {
    const focus = new FocusHandle();
    new SearchBarBloc(focus).add('open');
    const input = document.createElement('input');
    document.body.append(input);
    focus.attach(input);
    expect(document.activeElement).toBe(input);
  });

  it('ignores events once closed', () => {
    const bloc = new SearchBarBloc();
    // This ends the bloc itself, unlike the "close" event, which only changes its state.
    bloc.close();
    bloc.add('open');
    expect(bloc.state.kind).toBe('closed');
  });
});
