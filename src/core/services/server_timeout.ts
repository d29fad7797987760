// How long a screen waits for Firebase Authentication and Cloud Firestore. Neither SDK gives up on a
// server that accepted the connection and then stopped answering (the lite Firestore waits for ever),
// so every call made for a screen races a deadline of ours.

/** The wait before giving up; tests shorten it. */
export const serverTimeout = { ms: 15_000 };

export const serverTimeoutMessage = 'The server did not answer in time. Check your connection and try again.';

/** The failure of a call that was given up on; its text is the message the screens show. */
export class ServerTimeoutError extends Error {
  constructor() {
    super(serverTimeoutMessage);
    this.name = 'ServerTimeoutError';
  }
}

/**
 * One deadline for the server calls of one operation, counted from the first of them, so that the
 * whole operation answers within the wait however many calls it makes. A call that loses the race
 * rejects with `ServerTimeoutError` and its caller stops there; the call itself cannot be withdrawn and
 * may still be answered later, which only `onLateAnswer` sees.
 */
export class ServerDeadline {
  private expired: Promise<never> | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  race<T>(call: Promise<T>, onLateAnswer?: (value: T) => void): Promise<T> {
    this.expired ??= new Promise<never>((_, reject) => {
      this.timer = setTimeout(() => reject(new ServerTimeoutError()), serverTimeout.ms);
    });
    return Promise.race([call, this.expired]).catch((error: unknown) => {
      if (error instanceof ServerTimeoutError && onLateAnswer) {
        call.then(onLateAnswer, () => undefined);
      }
      throw error;
    });
  }

  /** The operation is over: no call of it is raced any more. */
  end(): void {
    clearTimeout(this.timer);
  }
}

/**
 * Whether a failed call never got an answer from its server: it was given up on, the server could not be
 * reached, or the connection broke. The lite Firestore SDK reports a request that got no HTTP status (a
 * refused connection, a dropped network) with the code "unknown" (as it does a server that broke down
 * inside, answering 500), and a server that is down or overloaded with "unavailable"; Firebase Authentication says "auth/network-request-failed" when it is unreachable
 * (a token refresh made for a Firestore call counts). A refusal the server did answer with (a denied
 * permission, an expired sign-in, a malformed request) is not among them.
 */
export function serverDidNotAnswer(error: unknown): boolean {
  if (error instanceof ServerTimeoutError) return true;
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code !== 'string') return false;
  return ['unknown', 'unavailable', 'deadline-exceeded', 'auth/network-request-failed'].includes(code);
}
