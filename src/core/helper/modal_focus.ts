/**
 * Makes an element a real modal: while it is the topmost one held, everything else on the page
 * is `inert` (no tap, no focus, hidden from assistive technology), Tab and Shift+Tab cycle
 * through its controls, and when it is let go, focus returns to the control that had it when
 * the modal was taken.
 *
 * Every modal of the app goes through here, whoever draws it (the dialog layer, the date picker,
 * panels drawn straight into the page), so they stack as they are drawn: by layer, and within a
 * layer in the order they were opened.
 */

interface HeldModal {
  readonly element: HTMLElement;
  /** Where focus goes back to when this modal is let go. */
  opener: HTMLElement | null;
  readonly layer: number;
}

/** Elements that stay live behind a modal (a toast must still be seen and announced). */
export const MODAL_EXEMPT_ATTR = 'data-modal-exempt';

const held: HeldModal[] = [];
/** The elements this module made inert, so that only they are restored. */
const madeInert = new Set<HTMLElement>();
let observer: MutationObserver | null = null;
let listening = false;

/** The focused element, looked for inside open shadow roots too. */
function deepActiveElement(): HTMLElement | null {
  let active: Element | null = document.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  return active instanceof HTMLElement ? active : null;
}

/** Whether `node` lies inside `container`, across shadow roots. */
function composedContains(container: Node, node: Node | null): boolean {
  for (let n: Node | null = node; n;) {
    if (n === container) return true;
    n = n.parentNode ?? (n instanceof ShadowRoot ? n.host : null);
  }
  return false;
}

function isTabbable(el: HTMLElement): boolean {
  if (el.tabIndex < 0) return false;
  if ((el as HTMLButtonElement).disabled) return false;
  if (el.hasAttribute('hidden')) return false;
  if (typeof el.checkVisibility === 'function' && !el.checkVisibility()) return false;
  return true;
}

/** The controls Tab stops at inside `root`, in the order they are drawn (shadow roots and slots included). */
export function tabbablesIn(root: HTMLElement): HTMLElement[] {
  const out: HTMLElement[] = [];
  const visit = (el: Element) => {
    // An inert element takes no focus, nor does anything inside it.
    if (el instanceof HTMLElement && el !== root && el.inert) return;
    if (el instanceof HTMLElement && el !== root && isTabbable(el)) out.push(el);
    const children: Element[] =
      el instanceof HTMLSlotElement
        ? el.assignedElements({ flatten: true })
        : Array.from((el.shadowRoot ?? el).children);
    for (const child of children) visit(child);
  };
  visit(root);
  return out;
}

function restoreInert(): void {
  for (const el of madeInert) el.inert = false;
  madeInert.clear();
}

/** Makes every sibling of every ancestor of the topmost modal inert, up to the page's body. */
function applyInert(): void {
  restoreInert();
  observer?.disconnect();
  const top = held.at(-1);
  if (!top) return;
  for (let node: HTMLElement = top.element; node.parentElement; node = node.parentElement) {
    const parent = node.parentElement;
    for (const sibling of Array.from(parent.children)) {
      if (sibling === node || !(sibling instanceof HTMLElement)) continue;
      if (sibling.inert || sibling.hasAttribute(MODAL_EXEMPT_ATTR)) continue;
      if (sibling instanceof HTMLScriptElement || sibling instanceof HTMLStyleElement) continue;
      sibling.inert = true;
      madeInert.add(sibling);
    }
    // Whatever is added beside the path later (a page, a panel) is made inert too.
    observer?.observe(parent, { childList: true });
    if (parent === document.body) break;
  }
}

function focusInto(modal: HeldModal, last = false): void {
  const controls = tabbablesIn(modal.element);
  const target = last ? controls.at(-1) : controls[0];
  (target ?? modal.element).focus();
}

/** Tab and Shift+Tab wrap around inside the topmost modal. */
function onKeyDown(ev: KeyboardEvent): void {
  const top = held.at(-1);
  if (!top || ev.key !== 'Tab' || ev.defaultPrevented) return;
  const controls = tabbablesIn(top.element);
  const active = deepActiveElement();
  if (controls.length === 0) {
    ev.preventDefault();
    top.element.focus();
    return;
  }
  const index = controls.findIndex((c) => c === active || composedContains(c, active));
  const first = controls[0];
  const last = controls[controls.length - 1];
  if (ev.shiftKey && (index <= 0 || !composedContains(top.element, active))) {
    ev.preventDefault();
    last.focus();
  } else if (!ev.shiftKey && (index === controls.length - 1 || index < 0)) {
    ev.preventDefault();
    first.focus();
  }
}

/** Focus that lands outside the topmost modal (from outside the page) is taken back in. */
function onFocusIn(ev: FocusEvent): void {
  const top = held.at(-1);
  if (!top || composedContains(top.element, ev.target as Node)) return;
  focusInto(top);
}

function listen(on: boolean): void {
  if (on === listening) return;
  listening = on;
  if (on) {
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn, true);
    observer ??= new MutationObserver(() => applyInert());
  } else {
    document.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('focusin', onFocusIn, true);
    observer?.disconnect();
  }
}

function canTakeFocus(el: HTMLElement | null): el is HTMLElement {
  if (!el || !el.isConnected) return false;
  for (let n: Node | null = el; n; n = n.parentNode ?? (n instanceof ShadowRoot ? n.host : null)) {
    if (n instanceof HTMLElement && n.inert) return false;
  }
  return true;
}

export interface HoldOptions {
  /**
   * The stacking layer of the modal: one of a higher layer is drawn over every modal of a lower
   * one, whenever it was opened (panels drawn straight into the page lie over the dialog layer).
   */
  layer?: number;
}

/**
 * Holds `element` (already in the page) as a modal and, when it is the topmost one, moves focus
 * into it unless it is already there. Returns the function that lets it go (safe to call more
 * than once).
 */
export function holdModal(element: HTMLElement, { layer = 0 }: HoldOptions = {}): () => void {
  const active = deepActiveElement();
  const opener =
    active && active !== document.body && !composedContains(element, active) ? active : null;
  const modal: HeldModal = { element, opener, layer };
  // Latest last within its layer.
  const at = held.findIndex((m) => m.layer > layer);
  held.splice(at < 0 ? held.length : at, 0, modal);
  listen(true);
  applyInert();
  if (!element.hasAttribute('tabindex')) element.tabIndex = -1;
  if (held.at(-1) === modal && !composedContains(element, deepActiveElement())) {
    // The dialog itself takes focus (its name is read out) until a control inside is chosen.
    element.focus();
  }

  let released = false;
  return () => {
    if (released) return;
    released = true;
    const index = held.indexOf(modal);
    if (index < 0) return;
    const wasTop = index === held.length - 1;
    held.splice(index, 1);
    // A modal opened from inside this one gives focus back where this one would have.
    for (const other of held) {
      if (other.opener && composedContains(element, other.opener)) other.opener = modal.opener;
    }
    applyInert();
    if (held.length === 0) listen(false);
    if (!wasTop) return;
    const top = held.at(-1);
    if (canTakeFocus(modal.opener) && (!top || composedContains(top.element, modal.opener))) {
      modal.opener.focus();
    } else if (top) {
      focusInto(top);
    }
  };
}
