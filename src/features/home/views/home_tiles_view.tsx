import { useBuildContext } from '../../../core/extensions/build_context_hook';
import type { DrawModel } from '../../../core/models/draw_model';
import { BtnIcon } from '../../../core/views/btn_icon';
import { HomeExpansionTile, HomeTile } from './home_expansion';

/** The panel of the home screen: a section per single-draw feature, then "PAIRING NUMBERS". */
export function HomeTilesView({ draws }: { draws: readonly DrawModel[] }) {
  const context = useBuildContext();
  return (
    <div className="home-panel">
      <div className="home-panel__column">
        <HomeExpansionTile title="DRAW RESULTS">
          {draws.map((d) => (
            <HomeTile
              key={d.drawId}
              title={d.shortDrawName}
              onTap={() => context.toResults(d.drawId)}
            />
          ))}
        </HomeExpansionTile>
        <HomeExpansionTile title="PREDICTION TIPS">
          {draws.map((d) => (
            <HomeTile
              key={d.drawId}
              title={d.shortDrawName}
              onTap={() => context.toTips(d.drawId)}
            />
          ))}
        </HomeExpansionTile>
        <HomeExpansionTile title="HOT2COLD NUMBERS">
          {draws.map((d) => (
            <HomeTile
              key={d.drawId}
              title={d.shortDrawName}
              onTap={() => context.toHot2cold(d.drawId)}
            />
          ))}
        </HomeExpansionTile>
        <BtnIcon onTap={() => context.toPairing()} />
      </div>
    </div>
  );
}
