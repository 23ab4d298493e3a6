import { IonAccordion, IonAccordionGroup, IonItem, IonLabel } from '@ionic/react';
import type { ReactNode } from 'react';

/** A full-width tile with its title in bold; a tap calls `onTap`. */
export function HomeTile({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <IonItem button detail={false} lines="none" className="app-tile home-tile" onClick={onTap}>
      <IonLabel className="app-bold">{title}</IonLabel>
    </IonItem>
  );
}

/** A collapsible section, closed at first; open, it shows `children` one under the other. */
export function HomeExpansionTile({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <IonAccordionGroup className="home-expansion">
      <IonAccordion value={title} className="app-expansion">
        <IonItem slot="header" lines="none">
          <IonLabel className="app-bold">{title}</IonLabel>
        </IonItem>
        <div slot="content" className="home-expansion__content">
          {children}
        </div>
      </IonAccordion>
    </IonAccordionGroup>
  );
}
