/** The code and message of an error from a native module (`code` is the module's error name). */
export function nativeError(error: unknown): { readonly code: string; readonly message: string } {
  if (error instanceof Error) {
    const { code } = error as Error & { code?: unknown };
    return { code: typeof code === 'string' ? code : error.name, message: error.message };
  }
  return { code: 'ERR_UNKNOWN', message: String(error) };
}
