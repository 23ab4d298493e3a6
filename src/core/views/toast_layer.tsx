import { useEffect, useState } from 'react';
import { useStore } from 'zustand';
import { hideToast, toastStore, toastTimings, type ToastEntry } from '../helper/toast_store';
import './dialogs.css';

/**
 * Shows the current toast at the top centre over everything: it fades in, starts fading out
 * 2300 ms after it was shown, and lets touches through to what lies below.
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
    <div className="app-toast-layer">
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
