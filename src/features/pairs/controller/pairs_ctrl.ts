import { combinations } from '../../../core/helper/combinations';
import { StateController } from '../../../core/helper/state_controller';
import { PairsState } from './pairs_state';

/** Keeps the chosen combination size and the combinations listed on the pairs screen. */
export class PairsCtrl extends StateController<PairsState> {
  constructor() {
    super(new PairsState());
  }

  /**
   * Stores the new size at once, then lists the combinations of that size. Rejects when the
   * generator refuses (a size above the count of numbers, or a repeated number); the size then
   * stays set and the earlier combinations stay listed.
   */
  async changeNumberBalls(size: number, numbers: readonly string[]): Promise<void> {
    this.state = this.state.copyWith({ ballsNumber: size });
    await this.pairing(numbers, size);
  }

  /**
   * Lists every combination of `size` of `numbers`. The list is built at once; a controller
   * disposed by then drops it.
   */
  async pairing(numbers: readonly string[], size: number): Promise<void> {
    const pairs = combinations(numbers, size);
    if (this.mounted) this.state = this.state.copyWith({ pairs });
  }
}
