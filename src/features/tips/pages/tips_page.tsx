import { useQuery, useQueryClient } from '@tanstack/react-query';
import { getDrawProvider } from '../../../core/draw/draw_providers';
import { errorText } from '../../../core/helper/outcome';
import { AppScaffold } from '../../../core/views/app_scaffold';
import { AppError, AppLoading } from '../../../core/views/state_views';
import { TipsView } from '../views/tips_view';
import '../tips.css';

/** The tips screen of one draw: the draw lookup, then the tips. */
export function TipsPage({ drawId }: { drawId: string }) {
  const client = useQueryClient();
  const options = getDrawProvider(drawId);
  const query = useQuery(options);

  if (query.isPending) return <AppScaffold title="TIPS..." body={<AppLoading />} />;
  if (query.isError) {
    return (
      <AppScaffold
        title="Error Accoured"
        body={
          <AppError
            message={errorText(query.error)}
            onRefresh={() => void client.invalidateQueries({ queryKey: options.queryKey })}
          />
        }
      />
    );
  }
  return (
    <AppScaffold title={`${query.data.shortDrawName} TIPS`} body={<TipsView draw={query.data} />} />
  );
}

export default TipsPage;
