/** The app's own error for invalid input, such as a text that names no language pair. */
export class CoreException extends Error {
  override name = "CoreException";

  override toString(): string {
    return `[CoreException] ${this.message}`;
  }
}
