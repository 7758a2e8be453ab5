/** The text of a failure, for a log line: an Error's message, anything else as text. */
export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A rejection handler that logs `what` failed and why, and lets the failure end there. */
export function logFailure(what: string): (error: unknown) => void {
  return (error: unknown) => console.warn(`${what}: ${messageOf(error)}`);
}
