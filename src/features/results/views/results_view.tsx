import { useQuery } from '@tanstack/react-query';
import { resultsUrl } from '../../../core/extensions/draw_model_ext';
import { errorText } from '../../../core/helper/outcome';
import { queryClient } from '../../../core/helper/providers';
import { useProvider } from '../../../core/helper/use_provider';
import type { DrawModel } from '../../../core/models/draw_model';
import {
  getResultsProvider,
  resultsCtrlProvider,
} from '../../../core/results/controller/results_providers';
import { AppError, AppLoading } from '../../../core/views/state_views';
import { ResultsListView } from './results_list_view';

/** The blue panel that loads the first page of 12 of a draw's results and shows the list. */
export function ResultsView({ draw }: { draw: DrawModel }) {
  useProvider(resultsCtrlProvider);
  const url = `${resultsUrl(draw)}?pageSize=12`;
  const first = useQuery(getResultsProvider(url));
  let body;
  if (first.status === 'pending') body = <AppLoading />;
  else if (first.status === 'error')
    body = (
      <AppError
        message={errorText(first.error)}
        onRefresh={() =>
          void queryClient.resetQueries({ queryKey: getResultsProvider(url).queryKey, exact: true })
        }
      />
    );
  else body = <ResultsListView />;
  return <div className="results-panel">{body}</div>;
}
