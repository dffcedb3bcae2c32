// Kept apart from the base query so the store can wire the hook at launch without loading the
// request library, which comes with the deferred code.
let handler: (uniqueId: string) => void = () => undefined;

/** Who hears that the product API refused a request's unique id (403: not this user's). */
export function onIdentityRefused(next: (uniqueId: string) => void): void {
  handler = next;
}

/** Tells the hook that the product API refused this unique id. */
export function reportIdentityRefused(uniqueId: string): void {
  handler(uniqueId);
}
