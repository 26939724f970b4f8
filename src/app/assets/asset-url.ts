/**
 * The address of a bundled picture given by its asset path ("images/flag_de.png"). Resolved
 * against the app's base, not the page address: a relative path would break under /dict/....
 */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
