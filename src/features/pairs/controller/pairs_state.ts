import { valueRecord } from '../../../core/helper/record';

/** The pairs screen's state: the chosen combination size and every combination of that size. */
export class PairsState extends valueRecord<{
  /** The chosen combination size; null until the user chooses one. */
  ballsNumber: number | null;
  /** Every combination of `ballsNumber` of the handed-over number texts. */
  pairs: readonly (readonly string[])[];
}>('PairsState', ['ballsNumber', 'pairs']) {
  constructor(ballsNumber: number | null = null, pairs: readonly (readonly string[])[] = []) {
    super({ ballsNumber, pairs });
  }
}
