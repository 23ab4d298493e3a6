import { leadingZero } from '../../../core/extensions/int_ext';
import { betCodeCtrlProvider } from '../../../core/bet_code/bet_code_providers';
import { tournamentIdFor } from '../../../core/bet_code/tournament';
import { sharedRef } from '../../../core/extensions/build_context';
import { useBuildContext } from '../../../core/extensions/build_context_hook';
import { useProviderState } from '../../../core/helper/use_provider';
import { Ball } from '../../../core/models/results';
import { BallsRow } from '../../../core/views/balls_row';
import { OutlinedBtn } from '../../../core/views/outlined_btn';
import { CenteredCard } from '../../../core/views/state_views';
import { pairsCtrlProvider } from '../controller/pairs_providers';

/** The betting service takes bets of at most this many numbers. */
const maxBetNumbers = 5;

/** Every combination of the chosen size, each with a bet code button when it can be bet. */
export function PairsListView({ shortDrawName }: { shortDrawName: string }) {
  const context = useBuildContext();
  const pairs = useProviderState(pairsCtrlProvider, (s) => s.pairs);

  if (pairs.length === 0) {
    return (
      <CenteredCard
        title="PAIRS NUMBER LENGTH NOT SELECTED"
        message="Select the number ball for each pair"
      />
    );
  }
  return (
    <section className="pairs-panel">
      <ul className="pairs-list">
        {pairs.map((pair) => (
          <li key={pair.join('_')} className="pairs-list__entry" data-testid="pair">
            <BallsRow balls={pair.map((n) => new Ball('', Number(n)))} />
            {pair.length <= maxBetNumbers && (
              <div className="pairs-list__bet">
                <OutlinedBtn
                  label="Get Hollywoodbets betcode"
                  name={`Get Hollywoodbets betcode for ${pair.map((n) => leadingZero(Number(n))).join(' ')}`}
                  onPressed={() =>
                    void betCodeCtrlProvider
                      .read()
                      .getBetCode(
                        context,
                        sharedRef,
                        pair.map(Number),
                        tournamentIdFor(shortDrawName),
                      )
                  }
                />
              </div>
            )}
          </li>
        ))}
      </ul>
    </section>
  );
}
