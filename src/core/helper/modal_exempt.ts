/** Elements that stay live behind a modal (a toast must still be seen and announced). */
export const MODAL_EXEMPT_ATTR = 'data-modal-exempt';
