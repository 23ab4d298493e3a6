import { getDrawProvider } from '../../../core/draw/draw_providers';
import { AppScaffold, scaffoldFrame } from '../../../core/views/app_scaffold';
import { QueryStateView } from '../../../core/views/query_state_view';
import { Hot2coldTableView } from '../views/hot2cold_table_view';

/** The hot and cold screen of one draw: the draw lookup, then the table. */
export function Hot2coldPage({ drawId }: { drawId: string }) {
  return (
    <QueryStateView
      options={getDrawProvider(drawId)}
      keepError
      frame={scaffoldFrame({ loading: 'Results...', error: 'Error Accured' })}
    >
      {(draw) => (
        <AppScaffold title={draw.shortDrawName} body={<Hot2coldTableView draw={draw} />} />
      )}
    </QueryStateView>
  );
}
