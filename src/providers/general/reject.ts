/** A failure record: {message}, then the extra fields, then {error}; later fields win. */
export function reject(message: string, extra?: Record<string, unknown> | null) {
  return (error?: unknown): Promise<never> => Promise.reject({ message, ...(extra ?? {}), ...(error === undefined ? {} : { error }) });
}
