/** A stored preference with its kind, so a read of another kind finds nothing. */
export type PreferenceValue =
  | { readonly kind: "bool"; readonly value: boolean }
  | { readonly kind: "int"; readonly value: number }
  | { readonly kind: "text"; readonly value: string };

/**
 * A key-value preference store. Reads answer from memory; a typed read gives undefined
 * when the key is absent or holds another kind. A write updates the platform and then
 * memory; when the platform refuses, the promise rejects and memory keeps the old value.
 */
export interface PreferenceStore {
  getBool(key: string): boolean | undefined;
  /** A whole number, or undefined. */
  getInt(key: string): number | undefined;
  getText(key: string): string | undefined;
  has(key: string): boolean;
  setBool(key: string, value: boolean): Promise<void>;
  /** Rejects with a RangeError for a value that is not a safe integer. */
  setInt(key: string, value: number): Promise<void>;
  setText(key: string, value: string): Promise<void>;
  /** Removes a key; safe when it is absent. */
  remove(key: string): Promise<void>;
}
