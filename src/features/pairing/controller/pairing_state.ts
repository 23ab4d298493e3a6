import { valueRecord } from '../../../core/helper/record';

/** The pairing screen's state: the picked numbers, in picking order. */
export class PairingState extends valueRecord<{
  /** Not changed by any operation. */
  ballsNumber: number;
  /** The picked number texts, in the order in which they were picked. */
  selected: readonly string[];
  /** Not changed by any operation. */
  pairs: readonly (readonly string[])[];
  /** Not changed by any operation. */
  pairing: boolean;
  /** Not changed by any operation. */
  paired: boolean;
}>('PairingState', ['ballsNumber', 'selected', 'pairs', 'pairing', 'paired']) {
  constructor(
    ballsNumber = 2,
    selected: readonly string[] = [],
    pairs: readonly (readonly string[])[] = [],
    pairing = true,
    paired = false,
  ) {
    super({ ballsNumber, selected, pairs, pairing, paired });
  }
}
