import type { DrawModel } from '../../../core/models/draw_model';
import { PredictionCard } from '../widgets/prediction_card';
import { PredictionDrawPatterns } from './prediction_draw_patterns_view';

/** The prediction card above the patterns of the tips, in one scrolling column. */
export function TipsDisplayView({ draw }: { draw: DrawModel }) {
  return (
    <div className="tips-display">
      <PredictionCard draw={draw} />
      <PredictionDrawPatterns />
    </div>
  );
}
