import { IonButton, IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useBuildContext } from '../extensions/build_context_hook';

/** The "back" arrow: calls `onBack` when given, otherwise pops the current route. */
export function BackIconBtn({ onBack }: { onBack?: () => void }) {
  const context = useBuildContext();
  return (
    <IonButton aria-label="Back" onClick={() => (onBack ? onBack() : context.pop())}>
      <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
    </IonButton>
  );
}
