import { dateDay } from '../../../core/extensions/date_ext';
import type { Results } from '../../../core/models/results';
import { resultsCtrlProvider } from '../../../core/results/controller/results_ctrl';

/**
 * Above the list while it holds a day's results: the day, and a control back to the latest
 * results. Nothing while the latest results show.
 */
export function ResultsDayLine({ page }: { page: Results }) {
  const ctrl = resultsCtrlProvider.use();
  const day = ctrl.dayOf(page);
  if (!day) return null;
  return (
    <div className="results-day">
      <span className="results-day__text">{`Results of ${dateDay(day.getTime())}`}</span>
      <button type="button" className="results-day__latest" onClick={() => void ctrl.showLatest()}>
        LATEST RESULTS
      </button>
    </div>
  );
}
