import { valueRecord } from '../../../core/helper/record';
import type { Ball } from '../../../core/models/results';

/** The appearance pattern of one number over the loaded results. */
export class BallStats extends valueRecord<{
  /** The number as a ball record, typed "type". */
  ball: Ball;
  /** One entry per loaded result, in order: "1" when the number came, "0" when not. */
  aps: readonly string[];
  /** How many entries of `aps` are "1" (a count). */
  avg: number;
}>('BallState', ['ball', 'aps', 'avg']) {
  constructor(ball: Ball, aps: readonly string[], avg: number) {
    super({ ball, aps, avg });
  }
}

/** The tips controller's state: the tip size and the current tips. */
export class TipsState extends valueRecord<{
  /** How many tip numbers to produce. */
  ballNUmber: number;
  /** The current tips, in the order in which they were drawn. */
  stats: readonly BallStats[];
}>('TipsState', ['ballNUmber', 'stats']) {
  constructor(ballNUmber = 5, stats: readonly BallStats[] = []) {
    super({ ballNUmber, stats });
  }
}
