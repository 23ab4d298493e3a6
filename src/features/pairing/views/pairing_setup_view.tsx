import { useBuildContext } from '../../../core/extensions/build_context_hook';
import { pairingCtrlProvider } from '../controller/pairing_providers';
import { BallsGridView } from '../widgets/balls_grid_view';
import { SelectedNumbers } from '../widgets/selected_view';

/** The grid to pick from, the picked numbers, and the button that opens their pairs. */
export function PairingSetUpView() {
  const context = useBuildContext();
  const ctrl = pairingCtrlProvider.use();
  const pairSelected = () => {
    const { selected } = ctrl.state;
    if (selected.length > 2) context.toPairs(selected, '');
    else context.appSnackBar('Select atleast 3 balls');
  };
  return (
    <div className="pairing-setup">
      <section className="pairing-panel">
        <p className="pairing-panel__title">Select 3-7 balls to pair</p>
        <BallsGridView />
      </section>
      <SelectedNumbers />
      <button type="button" className="pairing-setup__pair-btn" onClick={pairSelected}>
        PAIR SELECTED BALLS
      </button>
    </div>
  );
}
