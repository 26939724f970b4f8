import type { Page } from "@playwright/test";

/**
 * The device identifier the app stored, read from the page's own IndexedDB (the page must be on the
 * app's origin); a value that is not bytes comes back as "not bytes: …".
 */
export async function readDeviceId(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open("qel-documents");
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const value = await new Promise<unknown>((resolve, reject) => {
      const request = database.transaction("files").objectStore("files").get("device_id.txt");
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    database.close();
    return value instanceof Uint8Array ? new TextDecoder().decode(value) : `not bytes: ${String(value)}`;
  });
}
