/*
 * Drives the cubit with a finder that answers only on demand, so answers can arrive in another
 * order than their queries, and records the emitted states as short strings.
 */
import type { Findings } from './search-index';
import { SearchResultsCubit, type SearchResultsState } from './search-results-cubit';

/** A finder whose answers the test hands out, in any order. */
function heldFinder() {
  const asked = new Map<string, { answer: (found: Findings) => void; isCurrent: () => boolean }>();
  const find = (query: string, isCurrent: () => boolean) =>
    new Promise<Findings | null>((answer) => asked.set(query, { answer, isCurrent }));
  const answer = async (query: string) => {
    asked.get(query)!.answer({ screens: [], pictures: [{ item: { title: query } }] } as never);
    // The cubit attached its `then` when it asked, so one microtask is enough for it to emit
    // before the test goes on.
    await Promise.resolve();
  };
  return { find, asked, answer };
}

const shown = (state: SearchResultsState) =>
  state.kind === 'idle' ? 'idle' : state.pictures.map((hit) => hit.item.title).join();

describe('SearchResultsCubit', () => {
  it('shows only the latest query’s findings, whatever order the answers come in', async () => {
    const { find, asked, answer } = heldFinder();
    const cubit = new SearchResultsCubit(find);
    const seen: string[] = [];
    cubit.subscribe((state) => seen.push(shown(state)));

    cubit.query('n');
    cubit.query('no');
    expect(asked.get('n')!.isCurrent()).toBe(false);
    await answer('no');
    await answer('n');
    expect(seen).toEqual(['no']);

    cubit.query('nor');
    // The empty query takes a new run number too, so the answer to 'nor' is dropped and the idle
    // state stays.
    cubit.query('');
    await answer('nor');
    expect(seen).toEqual(['no', 'idle']);
  });

  it('stops wanting answers once closed', () => {
    const { find, asked } = heldFinder();
    const cubit = new SearchResultsCubit(find);
    cubit.query('n');
    cubit.close();
    // 'n' is still the latest run here; closing alone makes its answer unwanted.
    expect(asked.get('n')!.isCurrent()).toBe(false);
  });
});
