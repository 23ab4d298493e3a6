import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { errorText } from '../../../core/helper/outcome';
import { log, stackOf } from '../../../core/helper/logger';
import type { DrawModel } from '../../../core/models/draw_model';
import { AppError, AppLoading } from '../../../core/views/state_views';
import { hot2ColdProvider } from '../controller/hot2cold_ctrl';
import { Hot2coldTable } from '../widgets/hot2cold_table';

/** The hot and cold counts of a draw in a rounded panel, with their loading and error views. */
export function Hot2coldTableView({ draw }: { draw: DrawModel }) {
  const client = useQueryClient();
  const options = hot2ColdProvider(draw);
  const query = useQuery(options);
  const error = query.isError ? query.error : null;

  useEffect(() => {
    if (error) log(errorText(error), { error, stackTrace: stackOf(error) });
  }, [error]);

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
    body = <Hot2coldTable data={query.data} />;
  }
  return <div className="hot2cold-panel">{body}</div>;
}
