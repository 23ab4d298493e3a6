import type { BuildContext } from '../../../core/extensions/build_context';
import { StateController } from '../../../core/helper/state_controller';
import { PairingState } from './pairing_state';

/** The most numbers the pairing grid lets the user pick. */
export const maxSelected = 7;

/** Keeps the numbers picked on the pairing screen. */
export class PairingCtrl extends StateController<PairingState> {
  constructor() {
    super(new PairingState());
  }

  /**
   * Toggles `number` in the selection: a picked number is removed, a new one appended; with the
   * selection full, a new number overwrites the last (seventh) entry instead.
   */
  selecting(number: string): void {
    const selected = [...this.state.selected];
    const at = selected.indexOf(number);
    if (at >= 0) {
      selected.splice(at, 1);
    } else if (selected.length >= maxSelected) {
      selected[maxSelected - 1] = number;
    } else {
      selected.push(number);
    }
    this.state = new PairingState().copyWith({ selected });
  }

  /** Closes the pairing screen. */
  clear(context: Pick<BuildContext, 'pop'>): void {
    context.pop();
  }
}
