export const DAY_MS = 86_400_000;

/** Starts needed before the first prompt and added per "later": neither ever holds it back. */
const MIN_LAUNCHES = 0;
const LAUNCHES_PER_REMINDER = 0;

/** What decides when the prompt is due; kept in the preferences between runs. */
export interface PromptState {
  /** Milliseconds since the epoch; the prompt is due only strictly after it. */
  readonly minimumDate: number;
  readonly launches: number;
  /** Set once the user has rated or declined. */
  readonly doNotOpenAgain: boolean;
}

/** What happens to the prompt; opening the dialog and finishing a save change nothing. */
export type RatePromptEvent =
  'started' | 'later' | 'nativeReviewRequested' | 'rated' | 'declined' | 'dialogOpened' | 'saved';

/** The state after `event`: the same object when the event changes nothing. */
export function applyPromptEvent(
  state: PromptState,
  event: RatePromptEvent,
  now: number,
  remindDays: number,
): PromptState {
  switch (event) {
    case 'started':
      return { ...state, launches: state.launches + 1 };
    case 'later':
    case 'nativeReviewRequested':
      return {
        ...state,
        minimumDate: now + remindDays * DAY_MS,
        launches: state.launches - LAUNCHES_PER_REMINDER,
      };
    case 'rated':
    case 'declined':
      return { ...state, doNotOpenAgain: true };
    case 'dialogOpened':
    case 'saved':
      return state;
  }
}

export const isPromptDue = (state: PromptState, now: number): boolean =>
  now > state.minimumDate && state.launches >= MIN_LAUNCHES && !state.doNotOpenAgain;
