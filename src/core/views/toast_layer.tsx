import { useEffect, useState } from 'react';
import { useStore } from 'zustand';
import { MODAL_EXEMPT_ATTR } from '../helper/modal_focus';
import { hideToast, toastStore, toastTimings, type ToastEntry } from '../helper/toast_store';
import './dialogs.css';

/**
 * Shows the current toast at the top centre over everything: it fades in, starts fading out
 * 2300 ms after it was shown, and lets touches through to what lies below. A modal dialog does not
 * make it inert.
 */
export function ToastLayer() {
  const toast = useStore(toastStore);
  return toast ? <Toast key={toast.id} toast={toast} /> : null;
}

function Toast({ toast }: { toast: ToastEntry }) {
  const [leaving, setLeaving] = useState(false);
  useEffect(() => {
    const out = setTimeout(() => setLeaving(true), toastTimings.visibleMs);
    const gone = setTimeout(
      () => hideToast(toast.id),
      toastTimings.visibleMs + toastTimings.fadeMs,
    );
    return () => {
      clearTimeout(out);
      clearTimeout(gone);
    };
  }, [toast.id]);
  return (
    // Stays live behind a modal dialog, so that "Copied" is seen and announced over one.
    <div className="app-toast-layer" {...{ [MODAL_EXEMPT_ATTR]: '' }}>
      <div
        className={leaving ? 'app-toast app-toast--leaving' : 'app-toast'}
        role="status"
        aria-live="polite"
        style={{ background: toast.color, animationDuration: `${toastTimings.fadeMs}ms` }}
      >
        {toast.message}
      </div>
    </div>
  );
}
