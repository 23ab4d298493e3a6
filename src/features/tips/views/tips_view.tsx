import { ANALYSIS_PAGE_SIZE } from '../../../core/constants/game';
import { pageUrl } from '../../../core/extensions/draw_model_ext';
import type { DrawModel } from '../../../core/models/draw_model';
import { QueryStateView } from '../../../core/views/query_state_view';
import { getTipsResultsProvider } from '../controller/tips_providers';
import { TipsDisplayView } from './tips_display_view';

/** Loads the draw's 50 latest results for the tips, then shows the tips. */
export function TipsView({ draw }: { draw: DrawModel }) {
  return (
    <div className="tips-view">
      <QueryStateView options={getTipsResultsProvider(pageUrl(draw, ANALYSIS_PAGE_SIZE))}>
        {() => <TipsDisplayView draw={draw} />}
      </QueryStateView>
    </div>
  );
}
