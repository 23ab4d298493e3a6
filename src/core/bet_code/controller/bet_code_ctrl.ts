import type { BetCodeContext } from '../../extensions/build_context';
import { log, stackOf } from '../../helper/logger';
import { failure, type Outcome } from '../../helper/outcome';
import type { BetCodeApi } from '../api/bet_code_api';

const FAILED_BET = 'Failed to get bet code';

/**
 * Turns numbers into a bet code for the screens: the wait dialog while the betting service is
 * asked, then either the error dialog or the bet code dialog. One request runs at a time.
 */
export class BetCodeCtrl {
  /** The request under way, if any. */
  private running: Promise<void> | null = null;

  constructor(readonly api: BetCodeApi) {}

  /**
   * Asks for a bet code and shows it. While a request runs, a further call starts nothing and
   * gives the running request's promise (no second wait dialog, no second provisional bet).
   */
  getBetCode(
    context: BetCodeContext,
    numbers: readonly number[],
    tournamentId: string,
  ): Promise<void> {
    if (this.running) return this.running;
    const run = this.request(context, numbers, tournamentId).finally(() => {
      if (this.running === run) this.running = null;
    });
    this.running = run;
    return run;
  }

  private async request(
    context: BetCodeContext,
    numbers: readonly number[],
    tournamentId: string,
  ): Promise<void> {
    context.loading();
    let outcome: Outcome<string>;
    try {
      outcome = await this.api.getBetId(numbers, tournamentId);
    } catch (e) {
      // The client answers every failure with an outcome; this only guards the screen.
      log('Failed on get bet code', { error: e, stackTrace: stackOf(e) });
      outcome = failure(FAILED_BET);
    } finally {
      context.loading({ d: true });
    }
    if (outcome.ok) {
      context.betCodeDialog(outcome.value, numbers);
    } else {
      context.showErrorDialog(outcome.failure);
    }
  }
}
