import { BONUS } from '../../../core/constants/game';
import type { Ball } from '../../../core/models/results';
import { BallsRow } from '../../../core/views/balls_row';

/** "Bonus" above the bonus balls; nothing at all when there is none. */
export function BonusBall({ balls }: { balls: readonly Ball[] }) {
  const bonus = balls.filter((b) => b.type === BONUS);
  if (bonus.length === 0) return null;
  return (
    <>
      <div className="result-tile__label">Bonus</div>
      <BallsRow balls={bonus} sized />
    </>
  );
}
