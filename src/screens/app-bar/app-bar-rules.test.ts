/*
 * Checks the app bar's rules as plain functions, without rendering. Each action case runs an
 * activity through pageActions and then layoutActions, as the bar itself does, and compares the
 * kinds in both lists; the navigation cases pair a mode with whether the page can pop.
 */
import {
  appConfig,
  type ActivityConfig,
  type AppBarAction,
  type NavigationMode,
} from '../../core/config';
import { layoutActions, leadingControl, pageActions } from './app-bar-rules';

/**
 * Picked by position, first, second and fifth, so reordering the configured activities changes
 * what is tested.
 */
const [gallery1, gallery2, , , about] = appConfig.activities.map((e) => e.config);
const kinds = (actions: readonly AppBarAction[]) => actions.map((a) => a.kind).join(' ');
/**
 * Keeps the activity's route, which is what decides whether About is appended.
 */
const withActions = (activity: ActivityConfig, ...names: AppBarAction['kind'][]) => ({
  ...activity,
  appBarActions: names.map((kind) => ({ kind })),
});

describe('app-bar actions', () => {
  it.each([
    ['gallery 1: About alone', gallery1, 'about', ''],
    ['gallery 2: its Search, then About last', gallery2, 'search about', ''],
    ['About shows no About action', about, '', ''],
    [
      'three actions stay icons',
      withActions(gallery1, 'search', 'search'),
      'search search about',
      '',
    ],
    [
      'four actions: two icons, the rest in the menu',
      withActions(gallery1, 'search', 'about', 'search'),
      'search about',
      'search about',
    ],
    ['About keeps its own configured actions', withActions(about, 'search'), 'search', ''],
  ])('%s', (_name, activity, icons, overflow) => {
    // Search, About, Search on a gallery becomes four with About appended: the first two stay
    // icons, the last two overflow.
    const layout = layoutActions(pageActions(activity));
    expect([kinds(layout.icons), kinds(layout.overflow)]).toEqual([icons, overflow]);
  });

  // The mode "null" is a string, and it follows the same path as "backButton".
  it.each<[NavigationMode, boolean, string]>([
    ['none', true, 'none'],
    ['drawer', false, 'drawer'],
    ['drawer', true, 'drawer'],
    ['backButton', true, 'back'],
    ['backButton', false, 'none'],
    ['null', true, 'back'],
    ['null', false, 'none'],
  ])('navigation mode %s, can pop %s: leads with %s', (mode, canPop, leading) => {
    expect(leadingControl(mode, canPop)).toBe(leading);
  });
});
