import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { FailureError } from '../helper/outcome';
import { QueryStateView } from './query_state_view';

// An entry that failed stays failed when the view mounts (no new try), so that it can be seen.
const options = {
  queryKey: ['value'] as const,
  queryFn: async () => 'fetched',
  retryOnMount: false,
};

/** The view over a cache in which the watched value is in the given state. */
function shown(state: 'pending' | 'error' | 'success') {
  const client = new QueryClient();
  if (state === 'success') client.setQueryData(options.queryKey, 'the value');
  if (state === 'error') {
    client
      .getQueryCache()
      .build(client, options)
      .setState({ status: 'error', error: new FailureError('Failed to get results') });
  }
  return renderToStaticMarkup(
    <QueryClientProvider client={client}>
      <QueryStateView options={options} frame={(view, s) => <main title={s}>{view}</main>}>
        {(data) => <p>{data}</p>}
      </QueryStateView>
    </QueryClientProvider>,
  );
}

describe('QueryStateView', () => {
  it.each([
    ['pending', ['title="loading"', 'LOADING...'], ['REFRESH']],
    ['error', ['title="error"', 'Failed to get results', 'REFRESH'], ['LOADING...']],
    ['success', ['<p>the value</p>'], ['<main', 'LOADING...', 'REFRESH']],
  ] as const)('a %s value shows its view', (state, present, absent) => {
    const html = shown(state);
    for (const text of present) expect(html).toContain(text);
    for (const text of absent) expect(html).not.toContain(text);
  });
});
