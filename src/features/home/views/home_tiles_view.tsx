import { useEffect } from 'react';
import { getDrawProvider } from '../../../core/draw/draw_providers';
import { useBuildContext } from '../../../core/extensions/build_context_hook';
import { afterFirstScreen, firstScreenShown } from '../../../core/helper/first_screen';
import type { DrawModel } from '../../../core/models/draw_model';
import { BtnIcon } from '../../../core/views/btn_icon';
import { HomeExpansionTile, HomeTile } from './home_expansion';

/** The single-draw features, each a section of one tile per draw, in their order on the screen. */
const sections: readonly { title: string; open: 'toResults' | 'toTips' | 'toHot2cold' }[] = [
  { title: 'DRAW RESULTS', open: 'toResults' },
  { title: 'PREDICTION TIPS', open: 'toTips' },
  { title: 'HOT2COLD NUMBERS', open: 'toHot2cold' },
];

/** The panel of the home screen: a section per single-draw feature, then "PAIRING NUMBERS". */
export function HomeTilesView({ draws }: { draws: readonly DrawModel[] }) {
  const context = useBuildContext();
  useEffect(() => {
    // Each draw's lookup is kept for the run; doing it while the screen is idle lets a feature
    // screen find its draw at once.
    // The query cache's code comes with them, after the first screen.
    afterFirstScreen(() => {
      void import('../../../core/helper/query_client').then(({ queryClient }) => {
        for (const d of draws) void queryClient.prefetchQuery(getDrawProvider(d.drawId));
      });
    });
    firstScreenShown();
    // Once, for the draws of the first display.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <div className="home-panel">
      <div className="home-panel__column">
        {sections.map(({ title, open }) => (
          <HomeExpansionTile key={title} title={title}>
            {draws.map((d) => (
              <HomeTile
                key={d.drawId}
                title={d.shortDrawName}
                onTap={() => context[open](d.drawId)}
              />
            ))}
          </HomeExpansionTile>
        ))}
        <BtnIcon onTap={() => context.toPairing()} />
      </div>
    </div>
  );
}
