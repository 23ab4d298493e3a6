import { useState } from 'react';
import { betCodeCtrlProvider } from '../../../core/bet_code/bet_code_providers';
import { tournamentIdFor } from '../../../core/bet_code/tournament';
import { useBuildContext } from '../../../core/extensions/build_context_hook';
import { leadingZero } from '../../../core/constants/game';
import { useStore } from 'zustand';
import type { DrawModel } from '../../../core/models/draw_model';
import { BallsRow } from '../../../core/views/balls_row';
import { DropDown } from '../../../core/views/drop_down';
import { OutlinedBtn } from '../../../core/views/outlined_btn';
import { tipsCtrlProvider } from '../controller/tips_providers';

/** The tip sizes offered. */
const sizes = [1, 2, 3, 4, 5].map((n) => ({ value: n, label: `${n} Ball` }));

/** The tips of a draw with the size selector and the controls that draw, pass on or bet them. */
export function PredictionCard({ draw }: { draw: DrawModel }) {
  const context = useBuildContext();
  const stats = useStore(tipsCtrlProvider.store, (s) => s.stats);
  // The selector starts at 5 on every visit, whatever size the tips were drawn with.
  const [size, setSize] = useState(5);
  const ctrl = tipsCtrlProvider;
  const numbers = stats.map((s) => s.ball.value);

  return (
    <section className="prediction-card">
      <div className="prediction-card__title-row">
        <span className="prediction-card__title">PREDICTION</span>
        <div className="prediction-card__size">
          <DropDown
            name="Tip size"
            value={size}
            entries={sizes}
            onChoose={(value) => {
              setSize(value);
              ctrl.getNumbersTips({ ballNumber: value });
            }}
          />
        </div>
      </div>
      {stats.length > 0 && <BallsRow balls={stats.map((s) => s.ball)} />}
      {stats.length === 0 ? (
        <div className="prediction-card__controls">
          <OutlinedBtn label="GENERATE TIPS" onPressed={() => ctrl.getNumbersTips()} />
        </div>
      ) : (
        <>
          <div className="prediction-card__controls prediction-card__controls--wrap">
            <OutlinedBtn label="RE-PREDICT" onPressed={() => ctrl.getNumbersTips()} />
            <OutlinedBtn
              label="COMBINATIONS"
              onPressed={() => context.toPairs(numbers.map(String), draw.shortDrawName)}
            />
          </div>
          <div className="prediction-card__controls">
            <OutlinedBtn
              label="Prediction Hollywoodbets code"
              name={`Prediction Hollywoodbets code for ${numbers.map(leadingZero).join(' ')}`}
              onPressed={() =>
                void betCodeCtrlProvider.getBetCode(
                  context,
                  numbers,
                  tournamentIdFor(draw.shortDrawName),
                )
              }
            />
          </div>
        </>
      )}
    </section>
  );
}
