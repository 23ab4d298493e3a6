import { queryOptions, type QueryClient } from '@tanstack/react-query';
import { BALL_COUNT } from '../../../core/constants/game';
import { FailureError } from '../../../core/helper/outcome';
import { queryClient } from '../../../core/helper/query_client';
import { StateController } from '../../../core/helper/state_controller';
import { Ball, type Result } from '../../../core/models/results';
import { resultsKeys, type ResultsApi } from '../../../core/results/api/results_api';
import { BallStats, TipsState } from './tips_state';

/** Tips are drawn from all the numbers of the game, whatever the draw's own grid. */
const tipNumbers = BALL_COUNT;

/**
 * Loads the recent results of a draw and draws tips: distinct numbers chosen uniformly at random,
 * each with its appearance pattern over the loaded results.
 */
export class NumbersTipsCtrl extends StateController<TipsState> {
  /** The address of the results last loaded; the results themselves stay in the cache. */
  #resultsUrl: string | undefined;

  constructor(
    private readonly api: ResultsApi,
    /** A uniform source in [0, 1); replaceable so that a test can fix the order. */
    private readonly random: () => number = Math.random,
    /** Where the loaded results are kept. */
    readonly cache: QueryClient = queryClient,
  ) {
    super(new TipsState());
  }

  /** Loads the results the tips refer to; raises the failure text, leaving the state as it was. */
  async getResults(url: string): Promise<readonly Result[]> {
    const outcome = await this.api.getResults(url);
    if (!outcome.ok) throw new FailureError(outcome.failure);
    this.#resultsUrl = url;
    return outcome.value.results;
  }

  /**
   * The results at `url` for the tips, loaded by `getResults`. Dropped as soon as no screen
   * watches them, so each opening of the tips screen loads again.
   */
  resultsQuery(url: string) {
    return queryOptions({
      queryKey: resultsKeys.tips(url),
      queryFn: () => this.getResults(url),
      gcTime: 0,
    });
  }

  /** The results last loaded, in page order (none once the tips screen has been left). */
  get results(): readonly Result[] {
    const url = this.#resultsUrl;
    return (url && this.cache.getQueryData(resultsKeys.tips(url))) || [];
  }

  /**
   * Draws new tips: `ballNumber` of them when given (and keeps that size), else the current size.
   * Loading results never draws tips; only this does.
   */
  getNumbersTips({ ballNumber }: { ballNumber?: number } = {}): void {
    // The numbers of each loaded result (main and bonus alike), looked up once per result.
    const drawn = this.results.map((r) => new Set(r.balls.map((b) => b.value)));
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
