import { FailureError } from '../../helper/outcome';
import type { DrawModel } from '../../models/draw_model';
import type { DrawsApi } from '../api/draws_api';

/** The draws of the catalogue for the screens; the query cache keeps what it answers. */
export class DrawsCtrl {
  constructor(private readonly api: DrawsApi) {}

  /** Reads the catalogue; a failure text is raised. */
  async getDraws(): Promise<readonly DrawModel[]> {
    const draws = await this.api.getDraws();
    if (!draws.ok) throw new FailureError(draws.failure);
    return Object.freeze([...draws.value]);
  }

  /** Looks one draw up in the catalogue; a failure text is raised. */
  async getDraw(drawId: string): Promise<DrawModel> {
    const draw = await this.api.getDraw(drawId);
    if (!draw.ok) throw new FailureError(draw.failure);
    return draw.value;
  }
}
