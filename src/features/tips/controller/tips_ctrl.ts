import { FailureError } from '../../../core/helper/outcome';
import { StateController } from '../../../core/helper/providers';
import { Ball } from '../../../core/models/results';
import type { ResultsApi } from '../../../core/results/api/results_api';
import { BallStats, TipsState } from './tips_state';

/** Tips are drawn from the numbers 1 … 49, whatever the draw's own grid. */
const tipNumbers = 49;

/**
 * Loads the recent results of a draw and draws tips: distinct numbers chosen uniformly at random,
 * each with its appearance pattern over the loaded results.
 */
export class NumbersTipsCtrl extends StateController<TipsState> {
  constructor(
    private readonly api: ResultsApi,
    /** A uniform source in [0, 1); replaceable so that a test can fix the order. */
    private readonly random: () => number = Math.random,
  ) {
    super(new TipsState());
  }

  /** Loads the results the tips refer to; raises the failure text, leaving the state as it was. */
  async getResults(url: string): Promise<void> {
    const outcome = await this.api.getResults(url);
    if (!outcome.ok) throw new FailureError(outcome.failure);
    this.state = this.state.copyWith({ results: outcome.value.results });
  }

  /**
   * Draws new tips: `ballNumber` of them when given (and keeps that size), else the current size.
   * Loading results never draws tips; only this does.
   */
  getNumbersTips({ ballNumber }: { ballNumber?: number } = {}): void {
    // The numbers of each loaded result (main and bonus alike), looked up once per result.
    const drawn = this.state.results.map((r) => new Set(r.balls.map((b) => b.value)));
    const all: BallStats[] = [];
    for (let v = 1; v <= tipNumbers; v += 1) {
      let avg = 0;
      const aps = drawn.map((values) => {
        if (!values.has(v)) return '0';
        avg += 1;
        return '1';
      });
      all.push(new BallStats(new Ball('type', v), Object.freeze(aps), avg));
    }

    // Fisher–Yates, from the end.
    for (let len = all.length; len >= 2; len -= 1) {
      const pos = Math.min(len - 1, Math.floor(this.random() * len));
      [all[len - 1], all[pos]] = [all[pos], all[len - 1]];
    }

    const size = ballNumber ?? this.state.ballNUmber;
    this.state = this.state.copyWith({
      stats: all.slice(0, Math.max(0, size)),
      ballNUmber: ballNumber,
    });
  }
}
