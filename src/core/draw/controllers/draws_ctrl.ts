import { FailureError } from '../../helper/outcome';
import { StateController } from '../../helper/providers';
import type { DrawModel } from '../../models/draw_model';
import type { DrawsApi } from '../api/draws_api';

/** Keeps the list of draws last read from the catalogue (empty at first). */
export class DrawsCtrl extends StateController<readonly DrawModel[]> {
  constructor(private readonly api: DrawsApi) {
    super([]);
  }

  /** Reads the catalogue into the state; a failure text is raised and the state kept. */
  async getDraws(): Promise<void> {
    const draws = await this.api.getDraws();
    if (!draws.ok) throw new FailureError(draws.failure);
    this.state = Object.freeze([...draws.value]);
  }

  /** Looks one draw up in the catalogue; the state is neither read nor changed. */
  async getDraw(drawId: string): Promise<DrawModel> {
    const draw = await this.api.getDraw(drawId);
    if (!draw.ok) throw new FailureError(draw.failure);
    return draw.value;
  }
}
