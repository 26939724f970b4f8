/** One package whose code is in the build, with its licence and the licence text it ships. */
export type LicencedPackage = {
  readonly name: string;
  readonly version: string;
  /** An SPDX expression, as the package names it. */
  readonly licence: string;
  /** Empty when the package ships no licence file. */
  readonly licenceText: string;
};

/** The file the build writes beside index.html (see scripts/licence-list.ts). */
const LICENCE_LIST_FILE = "open-source-licences.json";

function isLicencedPackage(value: unknown): value is LicencedPackage {
  if (typeof value !== "object" || value === null) return false;
  const { name, version, licence, licenceText } = value as Record<string, unknown>;
  return [name, version, licence, licenceText].every((field) => typeof field === "string");
}

/** The list as the build wrote it, or undefined when the text is not such a list. */
export function decodeLicenceList(json: unknown): LicencedPackage[] | undefined {
  if (!Array.isArray(json) || !json.every(isLicencedPackage)) return undefined;
  return json;
}

/**
 * Loads the licence list of this build from beside the app (`baseUrl` ends with "/").
 * @throws Error when the file cannot be read or is not the list.
 */
export async function loadLicenceList(
  baseUrl: string,
  fetchFile: typeof fetch = (...args) => globalThis.fetch(...args),
): Promise<LicencedPackage[]> {
  const response = await fetchFile(`${baseUrl}${LICENCE_LIST_FILE}`);
  if (!response.ok) throw new Error(`the licence list answered ${response.status}`);
  const list = decodeLicenceList(await response.json());
  if (list === undefined) throw new Error("the licence list is not a list of packages");
  return list;
}
