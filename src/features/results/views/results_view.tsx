import { useRef } from 'react';
import { RESULTS_PAGE_SIZE } from '../../../core/constants/game';
import { pageUrl } from '../../../core/extensions/draw_model_ext';
import type { DrawModel } from '../../../core/models/draw_model';
import {
  getResultsProvider,
  resultsCtrlProvider,
} from '../../../core/results/controller/results_ctrl';
import { QueryStateView } from '../../../core/views/query_state_view';
import { useRoom } from './list_room';
import { ResultsDayLine } from './results_day_line';
import { ResultsListView } from './results_list_view';

/** The blue panel that loads the first page of 12 of a draw's results and shows the list. */
export function ResultsView({ draw }: { draw: DrawModel }) {
  const ctrl = resultsCtrlProvider.use();
  const url = pageUrl(draw, RESULTS_PAGE_SIZE);
  // The list fills the panel: while the first page loads, the panel's room is the list's.
  const panel = useRef<HTMLDivElement>(null);
  const room = useRoom(panel);
  return (
    <div ref={panel} className="results-panel">
      <QueryStateView options={getResultsProvider(ctrl, url)} refresh="reset">
        {(page) => (
          <>
            <ResultsDayLine page={page} />
            <ResultsListView page={page} room={room} />
          </>
        )}
      </QueryStateView>
    </div>
  );
}
