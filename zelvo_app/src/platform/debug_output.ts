/** The debug output: short lines for developers, shown in the browser console. */
export function debugPrint(text: string): void {
  console.log(text);
}

/** The developer log: messages with the error and stack trace that caused them. */
export function developerLog(
  message: string,
  details: { error?: unknown; stackTrace?: string } = {},
): void {
  const extras = [details.error, details.stackTrace].filter((part) => part !== undefined);
  console.debug(message, ...extras);
}
