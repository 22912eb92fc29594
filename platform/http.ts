export type Query = Record<string, string>;

/** Rejects on a lost connection, an error status or a body that is not JSON. Never retries. */
export async function get_json(address: string, query: Query): Promise<unknown> {
  // A cached answer would report what never happened, and its address would stay on the disk.
  // Asking for that with a header of our own would cost a CORS preflight.
  const response = await fetch(`${address}?${new URLSearchParams(query)}`, { cache: "no-store" });
  if (!response.ok) throw new Error(`Status ${response.status}`);
  return response.json();
}

/** Does nothing where the browser has no response caches or keeps them from this page. */
export async function delete_response_cache(name: string): Promise<void> {
  try {
    await parent.caches.delete(name);
  } catch {
    // Nothing depends on the outcome.
  }
}
