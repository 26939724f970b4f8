/** A value read asynchronously: still loading, failed with its error, or there. */
export type LoadState<T> =
  | { readonly status: "loading" }
  | { readonly status: "failed"; readonly error: unknown }
  | { readonly status: "loaded"; readonly value: T };
