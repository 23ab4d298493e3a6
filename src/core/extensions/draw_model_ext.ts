import { settings } from '../constants/settings';
import type { DrawModel } from '../models/draw_model';

/**
 * The address of a draw's results at the results service. The draw id is URL-encoded, so an id
 * holding "/", "?" or "#" cannot change the path or start a query.
 */
export function resultsUrl(draw: DrawModel): string {
  return `${settings.resultsOrigin}/scp/api/1.0/lucky-numbers/draws/${encodeURIComponent(draw.drawId)}/results`;
}

/** The address of the first page of `pageSize` of a draw's latest results. */
export function pageUrl(draw: DrawModel, pageSize: number): string {
  return `${resultsUrl(draw)}?pageSize=${pageSize}`;
}
