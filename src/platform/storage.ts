/**
 * Asks the browser to keep the site's storage under pressure (the database lives there).
 * Refusal is not an error: the data stays, it can merely be evicted by the browser.
 */
export async function requestPersistentStorage(): Promise<boolean> {
  try {
    if (!navigator.storage?.persist) return false;
    if (await navigator.storage.persisted()) return true;
    return await navigator.storage.persist();
  } catch {
    return false;
  }
}
