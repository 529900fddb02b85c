import type { ActivityConfig } from './config/model';
import { PlaceholderScreen } from '../screens/placeholder-screen';

/** The screen view of a configured screen, by its kind. */
export function buildScreen(activity: ActivityConfig) {
  return <PlaceholderScreen activity={activity} />;
}
