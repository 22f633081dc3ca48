/**
 * Calls the operation again at once after a failure, at most `maximum` more times. Without a
 * maximum (absent or 0) a failure is passed on at once: an unbounded retry with no pause would
 * spin forever on a lasting failure.
 */
export async function retryAction<T>(operation: () => Promise<T>, maximum?: number, attempt = 0): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    if (maximum !== undefined && maximum > attempt) return retryAction(operation, maximum, attempt + 1);
    throw error;
  }
}
