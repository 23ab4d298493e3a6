import { IonIcon, IonPopover } from '@ionic/react';
import { caretDown } from 'ionicons/icons';
import { useId, useState } from 'react';
import './drop_down.css';

export interface DropDownEntry<T> {
  readonly value: T;
  readonly label: string;
}

export interface DropDownProps<T> {
  /** Accessible name of the control. */
  name: string;
  /** The entry shown as the current choice; none shows `hint`. */
  value: T | null | undefined;
  entries: readonly DropDownEntry<T>[];
  /** Shown while no entry is the current choice. */
  hint?: string;
  /** Called with the chosen entry's value, also when it is the current one. */
  onChoose: (value: T) => void;
  className?: string;
}

/**
 * A drop-down list: a button showing the current choice (or the hint) that opens the entries
 * under it. Every choice is reported, even of the entry already shown. Without entries it is
 * disabled.
 */
export function DropDown<T>({ name, value, entries, hint, onChoose, className }: DropDownProps<T>) {
  const [open, setOpen] = useState(false);
  const listId = useId();
  const current = entries.find((e) => e.value === value);
  const disabled = entries.length === 0;
  const [anchor, setAnchor] = useState<Event | undefined>(undefined);

  return (
    <>
      <button
        type="button"
        className={['drop-down', className].filter(Boolean).join(' ')}
        aria-label={name}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        disabled={disabled}
        onClick={(e) => {
          setAnchor(e.nativeEvent);
          setOpen(true);
        }}
      >
        <span className={current ? 'drop-down__value' : 'drop-down__value drop-down__hint'}>
          {current?.label ?? hint ?? ''}
        </span>
        <IonIcon icon={caretDown} aria-hidden="true" className="drop-down__caret" />
      </button>
      <IonPopover
        isOpen={open}
        event={anchor}
        onDidDismiss={() => setOpen(false)}
        className="drop-down__popover"
      >
        <div id={listId} role="listbox" aria-label={name} className="drop-down__list">
          {entries.map((e) => (
            <button
              key={String(e.value)}
              type="button"
              role="option"
              aria-selected={e === current}
              className="drop-down__entry"
              onClick={() => {
                setOpen(false);
                onChoose(e.value);
              }}
            >
              {e.label}
            </button>
          ))}
        </div>
      </IonPopover>
    </>
  );
}
