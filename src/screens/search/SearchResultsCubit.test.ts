/*
 * Drives SearchResultsCubit with a scripted search source and compares the full list of states it
 * emits for a series of queries. The helpers loading and shown build the expected states, while
 * initial and failure are the fixed ones. Each test awaits updateQuery, so a search has settled
 * before the next query begins. Recording starts at the point a test cares about, and states
 * emitted earlier are missing from the list on purpose.
 */
import { describe, expect, it } from 'vitest';
import type { SearchResult } from './SearchResult';
import { SearchResultsCubit, type SearchResultsState } from './SearchResultsCubit';
import { SearchService } from './SearchService';
import type { SearchContext, SearchSource } from './SearchSource';
import { makeAppConfig } from '@/test/appConfig';
import { galleryRoute, makeGalleryConfig } from '@/test/descriptorBuilders';

/**
 * ScriptedSource compares by identity, so the cubit has to pass this very object through to the
 * source.
 */
const context: SearchContext = { appConfig: null };
const result = (title: string): SearchResult => ({ screen: makeGalleryConfig({ title }) });
const R1 = [result('first')];
const R2 = [result('second')];

/** Answers each query from a script: results, or a failure. */
class ScriptedSource implements SearchSource {
  readonly queries: string[] = [];
  constructor(private readonly answers: Record<string, readonly SearchResult[] | Error>) {}
  search(query: string, ctx: SearchContext): Promise<readonly SearchResult[]> {
    expect(ctx).toBe(context);
    this.queries.push(query);
    const answer = this.answers[query];
    // A query without a script entry finds nothing; it does not fail.
    if (answer === undefined) return Promise.resolve([]);
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }
}

/**
 * The state held at the time of subscribing is not recorded, so a list starts with the first emit
 * after this call.
 */
function record(cubit: SearchResultsCubit): SearchResultsState[] {
  const seen: SearchResultsState[] = [];
  cubit.subscribe((state) => seen.push(state));
  return seen;
}

const loading = (results: readonly SearchResult[]) => ({
  kind: 'SearchResultsShown',
  results,
  isLoading: true,
});
const shown = (results: readonly SearchResult[]) => ({
  kind: 'SearchResultsShown',
  results,
  isLoading: false,
});
const initial = { kind: 'SearchResultsInitial', results: [], isLoading: false };
const failure = { kind: 'SearchResultsFailure', results: [], isLoading: false };

describe('SearchResultsCubit', () => {
  it('starts initial, shows loading then results, and loads the next query over the last results', async () => {
    const cubit = new SearchResultsCubit(new ScriptedSource({ gal: R1, gall: R2 }));
    expect(cubit.state).toEqual(initial);
    const seen = record(cubit);
    await cubit.updateQuery('gal', context);
    await cubit.updateQuery('gall', context);
    // The second loading state carries R1: the cubit shows the last completed results until the
    // new ones arrive.
    expect(seen).toEqual([loading([]), shown(R1), loading(R1), shown(R2)]);
    expect(cubit.lastResults).toBe(R2);
  });

  it('returns to initial on the empty query and still loads the next one over the results before it', async () => {
    const source = new ScriptedSource({ gal: R1, cat: R2 });
    const cubit = new SearchResultsCubit(source);
    await cubit.updateQuery('gal', context);
    const seen = record(cubit);
    await cubit.updateQuery('', context);
    await cubit.updateQuery('cat', context);
    // The empty query emits a state with no results but leaves lastResults alone, which is why
    // "cat" loads over R1 and not over an empty list. It also never reaches the source, as the
    // next check shows.
    expect(seen).toEqual([initial, loading(R1), shown(R2)]);
    expect(source.queries).toEqual(['gal', 'cat']);
  });

  // The cubit skips a query of two or more characters that ends in a blank, before it emits
  // anything. So "ab " (length 3) leaves both lists empty, while " " (length 1) and " a b" (ends
  // in a letter) are searched untrimmed.
  it.each([
    { name: 'a query ending in a blank is ignored', query: 'ab ', searched: [], states: [] },
    { name: 'a query ending in two blanks is ignored', query: 'ab  ', searched: [], states: [] },
    { name: 'a lone blank is searched', query: ' ', searched: [' '], states: [loading([]), shown(R1)] },
    {
      name: 'a blank inside the query is searched as typed',
      query: ' a b',
      searched: [' a b'],
      states: [loading([]), shown(R1)],
    },
  ])('$name', async ({ query, searched, states }) => {
    const source = new ScriptedSource({ ' ': R1, ' a b': R1 });
    const cubit = new SearchResultsCubit(source);
    const seen = record(cubit);
    await cubit.updateQuery(query, context);
    expect(source.queries).toEqual(searched);
    expect(seen).toEqual(states);
  });

  it('turns a failed search into the failure state, keeps the last results, and recovers on the next query', async () => {
    const cubit = new SearchResultsCubit(
      new ScriptedSource({ gal: R1, broken: new Error('index'), cat: R2 }),
    );
    await cubit.updateQuery('gal', context);
    const seen = record(cubit);
    await cubit.updateQuery('broken', context);
    expect(cubit.lastResults).toBe(R1);
    await cubit.updateQuery('cat', context);
    // The failure state itself has no results, yet the following load shows R1 again, because
    // lastResults is replaced only after a search succeeds.
    expect(seen).toEqual([loading(R1), failure, loading(R1), shown(R2)]);
    expect(cubit.lastResults).toBe(R2);
  });

  it('shows an empty list, not a failure, when no screen has keywords', async () => {
    // The real service is used here: a gallery without keywords adds nothing to its index, so it
    // resolves to an empty list and the cubit ends in the shown state.
    const cubit = new SearchResultsCubit(new SearchService());
    const seen = record(cubit);
    await cubit.updateQuery('gallery', {
      appConfig: makeAppConfig({ screens: [galleryRoute(makeGalleryConfig())] }),
    });
    expect(seen).toEqual([loading([]), shown([])]);
  });
});
