/** The text a failure is reported with (console lines). */
export function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}
