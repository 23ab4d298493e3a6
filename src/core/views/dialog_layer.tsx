import { useEffect, useId, useLayoutEffect, useRef, type ReactNode } from 'react';
import { useStore } from 'zustand';
import type { BuildContext } from '../extensions/build_context';
import { closeDialog, dialogStack, isDismissible, type DialogEntry } from '../helper/dialog_stack';
import { holdModal } from '../helper/modal_focus';
import { AppSpinner } from './app_controls';
import { BetCodeDialog } from './bet_code_dialog';
import './dialogs.css';

interface BackButtonDetail {
  register(priority: number, handler: () => void): void;
}

/** Above the priorities of Ionic's own overlays and of navigation. */
const BACK_PRIORITY = 150;

/**
 * Draws the open dialogs over everything, each over a dimmed backdrop, topmost last. While one
 * is open, everything behind it is inert.
 */
export function DialogLayer({ context }: { context: BuildContext }) {
  const dialogs = useStore(dialogStack);
  return (
    <>
      {dialogs.map((dialog, i) => (
        <DialogFrame key={dialog.id} dialog={dialog} depth={i} context={context} />
      ))}
    </>
  );
}

function DialogFrame({
  dialog,
  depth,
  context,
}: {
  dialog: DialogEntry;
  depth: number;
  context: BuildContext;
}) {
  const titleId = useId();
  const box = useRef<HTMLDivElement>(null);
  const dismissible = isDismissible(dialog);
  const close = () => closeDialog(dialog.id);

  // Modal for real: the rest of the page is inert and focus stays inside until it closes, then
  // goes back to the control that opened it.
  useLayoutEffect(() => (box.current ? holdModal(box.current) : undefined), []);

  // The device back closes a dismissible dialog and never reaches the screen under a dialog.
  useEffect(() => {
    if (dialog.kind === 'betCode') return; // it handles the back itself
    const onBack = (ev: Event) => {
      (ev as CustomEvent<BackButtonDetail>).detail.register(BACK_PRIORITY + depth, () => {
        if (dismissible) closeDialog(dialog.id);
      });
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [dialog.id, dialog.kind, depth, dismissible]);

  let body: ReactNode;
  let className = 'app-dialog';
  switch (dialog.kind) {
    case 'wait':
      className += ' app-dialog--wait';
      body = (
        <>
          <h2 id={titleId} className="app-dialog__title">
            Please wait...
          </h2>
          <div className="app-dialog__spinner">
            <AppSpinner name="Please wait" />
          </div>
        </>
      );
      break;
    case 'error':
      body = (
        <>
          <h2 id={titleId} className="app-dialog__title">
            Error
          </h2>
          <p className="app-dialog__message">{dialog.message}</p>
          <div className="app-dialog__actions">
            <button type="button" className="app-dialog__action" onClick={close}>
              Ok
            </button>
          </div>
        </>
      );
      break;
    case 'betCode':
      body = (
        <BetCodeDialog
          titleId={titleId}
          code={dialog.code}
          numbers={dialog.numbers}
          close={close}
          context={context}
        />
      );
      break;
  }

  return (
    <div
      className={`app-dialog-backdrop app-dialog-backdrop--${dialog.kind}`}
      role="presentation"
      style={{ zIndex: 30000 + depth * 2 }}
      data-dismissible={dismissible}
      onClick={(e) => {
        if (dismissible && e.target === e.currentTarget) close();
      }}
      onKeyDown={(e) => {
        if (dismissible && e.key === 'Escape') close();
      }}
    >
      <div
        ref={box}
        className={className}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
      >
        {body}
      </div>
    </div>
  );
}
