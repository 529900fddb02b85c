import type { ActivityConfig, AppConfig } from '../core/config';
import { searchIndexOf } from './search-index';

/**
 * The screens whose keywords match the query, best match first; filings with equal scores keep
 * their filing order. A query longer than the pattern limit is matched by its first 32 characters.
 */
export function searchScreens(config: AppConfig, query: string): readonly ActivityConfig[] {
  return searchIndexOf(config).findNow(query).screens;
}
