import type { DrawModel } from '../../../core/models/draw_model';
import { QueryStateView } from '../../../core/views/query_state_view';
import { hot2ColdProvider } from '../controller/hot2cold_ctrl';
import { Hot2coldTable } from '../widgets/hot2cold_table';

/** The hot and cold counts of a draw in a rounded panel, with their loading and error views. */
export function Hot2coldTableView({ draw }: { draw: DrawModel }) {
  return (
    <div className="hot2cold-panel">
      <QueryStateView options={hot2ColdProvider(draw)}>
        {(data) => <Hot2coldTable data={data} />}
      </QueryStateView>
    </div>
  );
}
