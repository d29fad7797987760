/** The debug console: developer-facing lines only, never shown to the user. */
export function debugPrint(message: string): void {
  console.log(message);
}

/** The text of a failure as the debug lines and messages show it. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}
