import { useQuery, useQueryClient } from '@tanstack/react-query';
import { getDrawProvider } from '../../../core/draw/draw_providers';
import { errorText } from '../../../core/helper/outcome';
import { AppScaffold } from '../../../core/views/app_scaffold';
import { AppError, AppLoading } from '../../../core/views/state_views';
import { useKeptError } from '../../../core/helper/use_kept_error';
import { Hot2coldTableView } from '../views/hot2cold_table_view';

/** The hot and cold screen of one draw: the draw lookup, then the table. */
export function Hot2coldPage({ drawId }: { drawId: string }) {
  const client = useQueryClient();
  const options = getDrawProvider(drawId);
  const query = useQuery(options);
  // A refresh after a failed lookup keeps the error screen up until the new outcome arrives.
  const error = useKeptError(query);

  if (error !== null) {
    return (
      <AppScaffold
        title="Error Accured"
        body={
          <AppError
            message={errorText(error)}
            onRefresh={() => void client.invalidateQueries({ queryKey: options.queryKey })}
          />
        }
      />
    );
  }
  if (query.isPending) return <AppScaffold title="Results..." body={<AppLoading />} />;
  if (query.isError) return null;
  return (
    <AppScaffold title={query.data.shortDrawName} body={<Hot2coldTableView draw={query.data} />} />
  );
}

export default Hot2coldPage;
