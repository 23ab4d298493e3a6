import { defineCustomElement } from '@ionic/core/components/ion-datetime.js';
import type { Components } from '@ionic/core/components';
import { createPortal } from 'react-dom';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { holdModal } from '../../../core/helper/modal_focus';
import { FIRST_RESULTS_DAY, pickedDay } from './date_picker_dialog_days';

// Ionic's date component is defined here rather than through its React wrapper, so that it
// loads with this module and not with the app's first screen.
defineCustomElement();

type DatetimeElement = HTMLElement & Components.IonDatetime;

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

  // Modal like the app's dialogs: the screen behind is inert and focus returns to the opener.
  useLayoutEffect(() => (host.current ? holdModal(host.current) : undefined), []);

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
