import { caretDown } from 'ionicons/icons';
import { useEffect, useId, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import { createPortal } from 'react-dom';
import { AppIcon } from './app_icon';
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
 * disabled. A tap outside the entries, Escape or the device back closes the list unchosen.
 */
export function DropDown<T>({ name, value, entries, hint, onChoose, className }: DropDownProps<T>) {
  // Where the button stood when the list opened; null while closed.
  const [anchor, setAnchor] = useState<DOMRect | null>(null);
  const button = useRef<HTMLButtonElement>(null);
  const listId = useId();
  const current = entries.find((e) => e.value === value);
  const disabled = entries.length === 0;
  const open = anchor !== null;

  const close = () => {
    setAnchor(null);
    button.current?.focus();
  };

  return (
    <>
      <button
        ref={button}
        type="button"
        className={['drop-down', className].filter(Boolean).join(' ')}
        aria-label={name}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        disabled={disabled}
        onClick={(e) => setAnchor(e.currentTarget.getBoundingClientRect())}
      >
        <span className={current ? 'drop-down__value' : 'drop-down__value drop-down__hint'}>
          {current?.label ?? hint ?? ''}
        </span>
        <AppIcon icon={caretDown} className="drop-down__caret" />
      </button>
      {anchor ? (
        <DropDownMenu
          id={listId}
          name={name}
          anchor={anchor}
          labels={entries.map((e) => e.label)}
          selected={current ? entries.indexOf(current) : -1}
          onPick={(i) => {
            close();
            onChoose(entries[i].value);
          }}
          onClose={close}
        />
      ) : null}
    </>
  );
}

interface BackButtonDetail {
  register(priority: number, handler: () => void): void;
}

/** Above navigation and Ionic's own overlays, below the app's dialogs. */
const BACK_PRIORITY = 140;
/** Room kept between the list and the window's edges. */
const EDGE = 8;

/** The list's place: under the button, or over it when there is more room above. */
function placement(anchor: DOMRect): CSSProperties {
  const below = window.innerHeight - anchor.bottom - EDGE;
  const above = anchor.top - EDGE;
  const left = Math.max(EDGE, Math.min(anchor.left, window.innerWidth - anchor.width - EDGE));
  const common: CSSProperties = {
    left,
    minWidth: anchor.width,
    maxWidth: window.innerWidth - left - EDGE,
  };
  return below >= Math.min(above, 240)
    ? { ...common, top: anchor.bottom, maxHeight: below }
    : { ...common, bottom: window.innerHeight - anchor.top, maxHeight: above };
}

function DropDownMenu({
  id,
  name,
  anchor,
  labels,
  selected,
  onPick,
  onClose,
}: {
  id: string;
  name: string;
  anchor: DOMRect;
  labels: readonly string[];
  selected: number;
  onPick: (index: number) => void;
  onClose: () => void;
}) {
  const list = useRef<HTMLDivElement>(null);
  const closeRef = useRef(onClose);
  useEffect(() => {
    closeRef.current = onClose;
  });

  useEffect(() => {
    const options = list.current?.querySelectorAll<HTMLButtonElement>('[role="option"]');
    options?.[Math.max(0, selected)]?.focus();
    // Mount-time focus only: later renders keep the focus where the user moved it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const close = () => closeRef.current();
    const onBack = (ev: Event) =>
      (ev as CustomEvent<BackButtonDetail>).detail.register(BACK_PRIORITY, close);
    const onKey = (ev: globalThis.KeyboardEvent) => {
      if (ev.key === 'Escape') close();
    };
    // The list stands where the button stood; a new layout would leave it astray.
    window.addEventListener('resize', close);
    document.addEventListener('ionBackButton', onBack);
    document.addEventListener('keydown', onKey);
    return () => {
      window.removeEventListener('resize', close);
      document.removeEventListener('ionBackButton', onBack);
      document.removeEventListener('keydown', onKey);
    };
  }, []);

  // Up and down move among the entries.
  const onKeyDown = (ev: KeyboardEvent<HTMLDivElement>) => {
    if (ev.key !== 'ArrowDown' && ev.key !== 'ArrowUp') return;
    const options = Array.from(
      list.current?.querySelectorAll<HTMLButtonElement>('[role="option"]') ?? [],
    );
    if (options.length === 0) return;
    ev.preventDefault();
    const at = options.indexOf(document.activeElement as HTMLButtonElement);
    const step = ev.key === 'ArrowDown' ? 1 : -1;
    options[(at + step + options.length) % options.length].focus();
  };

  return createPortal(
    <div
      className="drop-down__layer"
      role="presentation"
      onClick={(e) => {
        if (e.target === e.currentTarget) onClose();
      }}
    >
      <div
        ref={list}
        id={id}
        role="listbox"
        aria-label={name}
        tabIndex={-1}
        className="drop-down__list"
        style={placement(anchor)}
        onKeyDown={onKeyDown}
      >
        {labels.map((label, i) => (
          <button
            key={`${i}-${label}`}
            type="button"
            role="option"
            aria-selected={i === selected}
            className="drop-down__entry"
            onClick={() => onPick(i)}
          >
            {label}
          </button>
        ))}
      </div>
    </div>,
    document.body,
  );
}
