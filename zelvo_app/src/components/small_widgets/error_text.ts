/** What a failure says to the user: its message, which names the request and the status. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
