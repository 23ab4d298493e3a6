import { resultsUrl } from '../../../core/extensions/draw_model_ext';
import { useProvider } from '../../../core/helper/use_provider';
import type { DrawModel } from '../../../core/models/draw_model';
import {
  getResultsProvider,
  resultsCtrlProvider,
} from '../../../core/results/controller/results_providers';
import { QueryStateView } from '../../../core/views/state_views';
import { ResultsListView } from './results_list_view';

/** The blue panel that loads the first page of 12 of a draw's results and shows the list. */
export function ResultsView({ draw }: { draw: DrawModel }) {
  useProvider(resultsCtrlProvider);
  const url = `${resultsUrl(draw)}?pageSize=12`;
  return (
    <div className="results-panel">
      <QueryStateView options={getResultsProvider(url)} refresh="reset">
        {() => <ResultsListView />}
      </QueryStateView>
    </div>
  );
}
