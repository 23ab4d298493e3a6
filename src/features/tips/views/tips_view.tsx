import { useQuery, useQueryClient } from '@tanstack/react-query';
import { resultsUrl } from '../../../core/extensions/draw_model_ext';
import { errorText } from '../../../core/helper/outcome';
import type { DrawModel } from '../../../core/models/draw_model';
import { AppError, AppLoading } from '../../../core/views/state_views';
import { getTipsResultsProvider } from '../controller/tips_providers';
import { TipsDisplayView } from './tips_display_view';

/** Loads the draw's 50 latest results for the tips, then shows the tips. */
export function TipsView({ draw }: { draw: DrawModel }) {
  const client = useQueryClient();
  const options = getTipsResultsProvider(`${resultsUrl(draw)}?pageSize=50`);
  const query = useQuery(options);

  let body;
  if (query.isPending) {
    body = <AppLoading />;
  } else if (query.isError) {
    body = (
      <AppError
        message={errorText(query.error)}
        onRefresh={() => void client.invalidateQueries({ queryKey: options.queryKey })}
      />
    );
  } else {
    body = <TipsDisplayView draw={draw} />;
  }
  return <div className="tips-view">{body}</div>;
}
