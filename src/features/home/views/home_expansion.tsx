import { IonAccordion, IonAccordionGroup, IonItem, IonLabel } from '@ionic/react';
import { useState, type ReactNode } from 'react';

/** A full-width tile with its title in bold; a tap calls `onTap`. */
export function HomeTile({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <IonItem button detail={false} lines="none" className="app-tile home-tile" onClick={onTap}>
      <IonLabel className="app-bold">{title}</IonLabel>
    </IonItem>
  );
}

/**
 * A collapsible section, closed at first; open, it shows `children` one under the other. The
 * children are built when the section first opens, so the closed sections cost the first screen
 * nothing.
 */
export function HomeExpansionTile({ title, children }: { title: string; children?: ReactNode }) {
  const [opened, setOpened] = useState(false);
  return (
    <IonAccordionGroup
      className="home-expansion"
      onIonChange={(e) => {
        if (e.detail.value === title) setOpened(true);
      }}
    >
      <IonAccordion value={title} className="app-expansion">
        <IonItem slot="header" lines="none">
          <IonLabel className="app-bold">{title}</IonLabel>
        </IonItem>
        <div slot="content" className="home-expansion__content">
          {opened ? children : null}
        </div>
      </IonAccordion>
    </IonAccordionGroup>
  );
}
