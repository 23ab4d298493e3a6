import { adsCtrlProvider } from '../../../core/ads/controller/ads_providers';
import { useProviderState } from '../../../core/helper/use_provider';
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
  const ballsNumber = useProviderState(pairsCtrlProvider, (s) => s.ballsNumber);
  const choose = (size: number) => {
    // A refusal of the generator leaves the earlier combinations listed; it is not shown.
    pairsCtrlProvider
      .read()
      .changeNumberBalls(size, numbers)
      .catch(() => undefined);
    adsCtrlProvider.read().showInterstitialAd();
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
