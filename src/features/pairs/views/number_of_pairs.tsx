import { adsCtrlProvider } from '../../../core/ads/controller/ads_providers';
import { useStore } from 'zustand';
import { DropDown } from '../../../core/views/drop_down';
import { pairsCtrlProvider } from '../controller/pairs_providers';

/** The combination sizes offered for n numbers: 2 … n − 1 (none for fewer than three). */
function sizesFor(count: number) {
  return Array.from({ length: Math.max(0, count - 2) }, (_, i) => {
    const k = i + 2;
    return { value: k, label: `${k} Balls Combinations` };
  });
}

/** The drop-down of combination sizes; a choice lists the combinations and asks for an ad. */
export function NumberOfPairs({ numbers }: { numbers: readonly string[] }) {
  const ctrl = pairsCtrlProvider.use();
  const ballsNumber = useStore(ctrl.store, (s) => s.ballsNumber);
  const choose = (size: number) => {
    // A refusal of the generator leaves the earlier combinations listed; it is not shown.
    ctrl.changeNumberBalls(size, numbers).catch(() => undefined);
    adsCtrlProvider.showInterstitialAd();
  };
  return (
    <div className="pairs-size">
      <DropDown
        name="Combination size"
        value={ballsNumber}
        hint="Select number balls"
        entries={sizesFor(numbers.length)}
        onChoose={choose}
      />
    </div>
  );
}
