import { defineCustomElement } from '@ionic/core/components/ion-datetime.js';
import type { Components } from '@ionic/core/components';
import { createPortal } from 'react-dom';
import { useEffect, useRef } from 'react';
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

/**
 * The modal day picker: no day selected at first, days from 1 January 2024 to `max`, the help
 * text "SELECT DATE FOR RESULTS" and the confirm button "Apply". `onPicked` gets the day at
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
  const host = useRef<HTMLDivElement>(null);
  const latest = useRef({ onPicked, onCancel });
  useEffect(() => {
    latest.current = { onPicked, onCancel };
  });

  useEffect(() => {
    const box = host.current;
    if (!box) return;
    const picker = document.createElement('ion-datetime') as DatetimeElement;
    Object.assign(picker, {
      presentation: 'date',
      min: FIRST_RESULTS_DAY,
      max,
      locale: 'en-US',
      showDefaultTitle: true,
      showDefaultButtons: true,
      doneText: 'Apply',
      cancelText: 'Cancel',
    });
    const title = document.createElement('span');
    title.slot = 'title';
    title.textContent = 'SELECT DATE FOR RESULTS';
    picker.appendChild(title);
    const onChange = (ev: Event) => {
      const value = (ev as CustomEvent<{ value?: unknown }>).detail?.value;
      const day = typeof value === 'string' ? pickedDay(value) : undefined;
      // "Apply" with no day picked closes the picker like "Cancel".
      if (day) latest.current.onPicked(day);
      else latest.current.onCancel();
    };
    const onCancelled = () => latest.current.onCancel();
    picker.addEventListener('ionChange', onChange);
    picker.addEventListener('ionCancel', onCancelled);
    box.appendChild(picker);
    void (picker.componentOnReady?.() ?? Promise.resolve()).then(() => addFocusRing(picker));
    return () => {
      picker.removeEventListener('ionChange', onChange);
      picker.removeEventListener('ionCancel', onCancelled);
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
        aria-label="SELECT DATE FOR RESULTS"
        ref={host}
      />
    </div>,
    document.body,
  );
}
