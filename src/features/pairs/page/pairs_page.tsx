import { useMemo } from 'react';
import { pairsCtrlProvider } from '../controller/pairs_providers';
import { AppScaffold } from '../../../core/views/app_scaffold';
import { NumberOfPairs } from '../views/number_of_pairs';
import { PairsListView } from '../views/pairs_list_view';
import { NumbersView } from '../widgets/numbers_view';
import { validNumbers } from './valid_numbers';
import '../pairs.css';

export interface PairsPageProps {
  /** The handed-over number texts, as the route read them. */
  numbers: readonly string[];
  shortDrawName: string;
}

/** The pairs screen: the handed-over numbers, the size choice and the combinations. */
export function PairsPage({ numbers, shortDrawName }: PairsPageProps) {
  // Pieces that are not numbers of the game (or repeat one) are dropped before anything uses them.
  const usable = useMemo(() => validNumbers(numbers), [numbers]);
  return (
    <pairsCtrlProvider.Scope>
      <AppScaffold
        title="PAIRS"
        body={
          <div className="pairs-rounded">
            <div className="pairs-column">
              <NumbersView numbers={usable} />
              <NumberOfPairs numbers={usable} />
              <PairsListView shortDrawName={shortDrawName} />
            </div>
          </div>
        }
      />
    </pairsCtrlProvider.Scope>
  );
}
