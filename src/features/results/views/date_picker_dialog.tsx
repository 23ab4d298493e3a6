import { defineCustomElement } from '@ionic/core/components/ion-datetime.js';
import type { Components } from '@ionic/core/components';
import { createPortal } from 'react-dom';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { dateDay } from '../../../core/extensions/date_ext';
import { holdModal } from '../../../core/helper/modal_focus';
import { FIRST_RESULTS_DAY, pickedDay } from './date_picker_dialog_days';

// Ionic's date component is defined here rather than through its React wrapper, so that it
// loads with this module and not with the app's first screen.
defineCustomElement();

type DatetimeElement = HTMLElement &
  Components.IonDatetime & { componentOnReady?: () => Promise<unknown> };

/**
 * The focus ring of the app for the controls inside the picker (month arrows, Cancel, Apply,
 * days), which the app's own style sheet cannot reach.
 */
const pickerFocusCss = `
ion-button.ion-focused,
.calendar-day:focus-visible,
.calendar-month-year-toggle.ion-focused {
  outline: 3px solid var(--app-focus-ring, #0b0966);
  outline-offset: 0;
}`;

function addFocusRing(picker: DatetimeElement): void {
  const root = picker.shadowRoot;
  if (!root) return;
  if ('adoptedStyleSheets' in root && typeof CSSStyleSheet === 'function') {
    const sheet = new CSSStyleSheet();
    sheet.replaceSync(pickerFocusCss);
    root.adoptedStyleSheets = [...root.adoptedStyleSheets, sheet];
  } else {
    const style = document.createElement('style');
    style.textContent = pickerFocusCss;
    (root as ShadowRoot).appendChild(style);
  }
}

const HELP = 'SELECT DATE FOR RESULTS';

/**
 * The modal day picker: no day selected at first, days from 1 January 2024 to `max`, the help
 * text "SELECT DATE FOR RESULTS" as its header and the confirm button "Apply". The header names
 * a day only once one is picked, and "Apply" is disabled until then. `onPicked` gets the day at
 * local midnight.
 */
export function DatePickerDialog({
  max,
  onPicked,
  onCancel,
}: {
  max: string;
  onPicked: (day: Date) => void;
  onCancel: () => void;
}) {
  const dialog = useRef<HTMLDivElement>(null);
  const host = useRef<HTMLDivElement>(null);
  const [picked, setPicked] = useState<Date | undefined>(undefined);

  // Modal like the app's dialogs: the screen behind is inert and focus returns to the opener.
  useLayoutEffect(() => (dialog.current ? holdModal(dialog.current) : undefined), []);

  useEffect(() => {
    const box = host.current;
    if (!box) return;
    // No title or buttons of its own: the header and the buttons are this dialog's, and without
    // buttons the calendar reports every tapped day at once.
    const picker = document.createElement('ion-datetime') as DatetimeElement;
    Object.assign(picker, { presentation: 'date', min: FIRST_RESULTS_DAY, max, locale: 'en-US' });
    const onChange = (ev: Event) => {
      const value = (ev as CustomEvent<{ value?: unknown }>).detail?.value;
      setPicked(typeof value === 'string' ? pickedDay(value) : undefined);
    };
    picker.addEventListener('ionChange', onChange);
    // Until the calendar marks itself ready it is drawn transparent, with its month and year
    // wheels still in place: Tab would stop at controls nobody sees, and the focus on a wheel is
    // lost to the page as the wheels are hidden. So it takes no focus or tap until then.
    picker.inert = true;
    const whenReady = new MutationObserver(() => {
      if (!picker.classList.contains('datetime-ready')) return;
      picker.inert = false;
      whenReady.disconnect();
    });
    whenReady.observe(picker, { attributes: true, attributeFilter: ['class'] });
    box.appendChild(picker);
    void (picker.componentOnReady?.() ?? Promise.resolve()).then(() => addFocusRing(picker));
    return () => {
      whenReady.disconnect();
      picker.removeEventListener('ionChange', onChange);
      picker.remove();
    };
  }, [max]);

  return createPortal(
    <div
      className="app-dialog-backdrop date-picker-backdrop"
      role="presentation"
      onClick={(e) => {
        if (e.target === e.currentTarget) onCancel();
      }}
      onKeyDown={(e) => {
        if (e.key === 'Escape') onCancel();
      }}
    >
      <div
        className="date-picker-dialog"
        role="dialog"
        aria-modal="true"
        aria-label={HELP}
        ref={dialog}
      >
        <div className={`date-picker-header${picked ? ' date-picker-header--picked' : ''}`}>
          <div className="date-picker-header__help">{HELP}</div>
          {picked ? (
            <div className="date-picker-header__day" data-testid="picked-day">
              {dateDay(picked.getTime())}
            </div>
          ) : null}
        </div>
        <div ref={host} />
        <div className="date-picker-buttons">
          <button type="button" className="date-picker-button" onClick={onCancel}>
            Cancel
          </button>
          <button
            type="button"
            className="date-picker-button"
            disabled={!picked}
            onClick={() => {
              if (picked) onPicked(picked);
            }}
          >
            Apply
          </button>
        </div>
      </div>
    </div>,
    document.body,
  );
}
