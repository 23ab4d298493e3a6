import { memo } from 'react';
import { date } from '../../../core/extensions/date_ext';
import { bonusSet, mainSet } from '../../../core/extensions/result_ext';
import type { Result } from '../../../core/models/results';
import { BallsRow } from '../../../core/views/balls_row';
import { BonusBall } from './bonus_ball';

/** One result: its date and time, the count of main balls, the main balls and the bonus. */
export const ResultTile = memo(function ResultTile({ result }: { result: Result }) {
  const main = mainSet(result);
  return (
    <article className="result-tile" aria-label={`Draw ${result.drawNumber}`}>
      <div className="result-tile__date">{date(result.drawDate)}</div>
      <div className="result-tile__label result-tile__count">{`${main.length} Draws`}</div>
      <BallsRow balls={main} sized />
      <BonusBall balls={bonusSet(result)} />
    </article>
  );
});
