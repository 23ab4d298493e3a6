import { useEffect, useLayoutEffect, useRef } from 'react';
import { useStore } from 'zustand';
import { MODAL_EXEMPT_ATTR } from '../helper/modal_focus';
import {
  hideToast,
  toastRed,
  toastStore,
  toastTimings,
  type ToastEntry,
} from '../helper/toast_store';
import './dialogs.css';

const fadeIn: Keyframe[] = [
  { opacity: 0, transform: 'translateY(-100%)' },
  { opacity: 1, transform: 'none' },
];
const fadeOut: Keyframe[] = [...fadeIn].reverse();

/** The red of the theme (darker in the high-contrast variant) for the default toast colour. */
const background = (toast: ToastEntry) =>
  toast.color.toUpperCase() === toastRed ? `var(--app-toast-red, ${toastRed})` : toast.color;

/**
 * Shows the current toast at the top centre over everything: it fades in, starts fading out
 * 2300 ms after it was shown, and lets touches through to what lies below. The toast's box is a
 * live region that stays in the page between toasts, so that screen readers announce each text
 * as it arrives. A modal dialog does not make it inert.
 */
export function ToastLayer() {
  const toast = useStore(toastStore);
  const box = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const el = box.current;
    if (!toast || !el || typeof el.animate !== 'function') return;
    const options = { duration: toastTimings.fadeMs, easing: 'ease-out', fill: 'both' } as const;
    const shown = el.animate(fadeIn, options);
    let hidden: Animation | undefined;
    const out = setTimeout(() => {
      hidden = el.animate(fadeOut, options);
    }, toastTimings.visibleMs);
    return () => {
      clearTimeout(out);
      shown.cancel();
      hidden?.cancel();
    };
  }, [toast]);

  useEffect(() => {
    if (!toast) return;
    const gone = setTimeout(
      () => hideToast(toast.id),
      toastTimings.visibleMs + toastTimings.fadeMs,
    );
    return () => clearTimeout(gone);
  }, [toast]);

  return (
    // Stays live behind a modal dialog, so that "Copied" is seen and announced over one.
    <div className="app-toast-layer" {...{ [MODAL_EXEMPT_ATTR]: '' }}>
      <div
        ref={box}
        className={toast ? 'app-toast' : 'app-toast app-toast--empty'}
        role="status"
        aria-live="polite"
        aria-atomic="true"
        style={toast ? { background: background(toast) } : undefined}
      >
        {toast ? <span key={toast.id}>{toast.message}</span> : null}
      </div>
    </div>
  );
}
