import { IonSelect, IonSelectOption } from '@ionic/react';
import { adsCtrlProvider } from '../../../core/ads/controller/ads_providers';
import { useProviderState } from '../../../core/helper/use_provider';
import { pairsCtrlProvider } from '../controller/pairs_providers';

/** The combination sizes offered for n numbers: 2 … n − 1 (none for fewer than three). */
function sizesFor(count: number): number[] {
  return Array.from({ length: Math.max(0, count - 2) }, (_, i) => i + 2);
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
      <IonSelect
        className="pairs-size__select"
        aria-label="Combination size"
        interface="popover"
        placeholder="Select number balls"
        value={ballsNumber ?? undefined}
        onIonChange={(e) => choose(Number(e.detail.value))}
      >
        {sizesFor(numbers.length).map((k) => (
          <IonSelectOption key={k} value={k}>{`${k} Balls Combinations`}</IonSelectOption>
        ))}
      </IonSelect>
    </div>
  );
}
