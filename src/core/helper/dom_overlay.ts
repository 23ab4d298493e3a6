import { holdModal } from './modal_focus';

/** A full-screen panel drawn straight into the page, above everything else. */
export interface DomOverlay {
  /** Removes the panel (once). */
  close(): void;
}

export interface DomOverlayOptions {
  /** Accessible name of the dialog. */
  label: string;
  /** Heading text. */
  heading: string;
  /** Paragraphs under the heading. */
  lines?: readonly string[];
  /** Accessible name of the close button. */
  closeLabel: string;
  /** Called once when the panel is closed, by its button or by `close()`. */
  onClose?: () => void;
  /** Marks the panel for tests. */
  testId?: string;
}

/** Whether a page is there to draw into. */
export function hasDocument(): boolean {
  return typeof document !== 'undefined' && document.body != null;
}

/**
 * Shows a modal panel with a heading, a few lines of text and a close button, outside the React
 * tree (so services can show it). Everything else on the page is inert while it shows; closing
 * it gives focus back to where it was. Needs a page (`hasDocument()`).
 */
export function showDomOverlay(options: DomOverlayOptions): DomOverlay {
  const root = document.createElement('div');
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-modal', 'true');
  root.setAttribute('aria-label', options.label);
  if (options.testId) root.dataset.testid = options.testId;
  Object.assign(root.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483000',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '16px',
    padding: '24px',
    boxSizing: 'border-box',
    background: 'rgba(20, 20, 20, 0.96)',
    color: '#ffffff',
    fontFamily: 'sans-serif',
    textAlign: 'center',
  } satisfies Partial<CSSStyleDeclaration>);
  // The app's focus ring, light on this dark panel.
  root.style.setProperty('--app-focus-ring', '#ffffff');

  const heading = document.createElement('h2');
  heading.textContent = options.heading;
  heading.style.margin = '0';
  root.appendChild(heading);
  for (const line of options.lines ?? []) {
    const p = document.createElement('p');
    p.textContent = line;
    p.style.margin = '0';
    p.style.maxWidth = '320px';
    root.appendChild(p);
  }

  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = 'Close';
  button.setAttribute('aria-label', options.closeLabel);
  Object.assign(button.style, {
    minWidth: '120px',
    minHeight: '44px',
    fontSize: '1rem',
    cursor: 'pointer',
  } satisfies Partial<CSSStyleDeclaration>);
  root.appendChild(button);

  let open = true;
  let release = () => {};
  const close = () => {
    if (!open) return;
    open = false;
    release();
    root.remove();
    options.onClose?.();
  };
  button.addEventListener('click', close);
  document.body.appendChild(root);
  // Modal like the app's dialogs, and over them: the page behind is inert until the panel closes.
  release = holdModal(root, { layer: 1 });
  button.focus();
  return { close };
}
