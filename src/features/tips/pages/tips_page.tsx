import { getDrawProvider } from '../../../core/draw/draw_providers';
import { AppScaffold, scaffoldFrame } from '../../../core/views/app_scaffold';
import { QueryStateView } from '../../../core/views/query_state_view';
import { TipsView } from '../views/tips_view';
import '../tips.css';

/** The tips screen of one draw: the draw lookup, then the tips. */
export function TipsPage({ drawId }: { drawId: string }) {
  return (
    <QueryStateView
      options={getDrawProvider(drawId)}
      frame={scaffoldFrame({ loading: 'TIPS...', error: 'Error Accoured' })}
    >
      {(draw) => (
        <AppScaffold title={`${draw.shortDrawName} TIPS`} body={<TipsView draw={draw} />} />
      )}
    </QueryStateView>
  );
}
