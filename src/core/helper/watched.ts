/** A value a screen watches: loading, failed with its error, or there. */
export type Watched<T> =
  | { readonly status: 'pending' }
  | { readonly status: 'error'; readonly error: unknown }
  | { readonly status: 'success'; readonly data: T };
