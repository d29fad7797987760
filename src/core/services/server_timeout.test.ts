/*
 * Checks that ServerDeadline shares one wait among the calls of an operation and reports late
 * answers separately. The timing test moves a fake clock and settles its calls by hand, so it
 * never waits for the real timeout.
 */
import { ServerDeadline, ServerTimeoutError, serverTimeout, serverTimeoutMessage } from './server_timeout';

afterEach(() => vi.useRealTimers());

/** A call answered when the test says. */
function call<T>() {
  // The Promise constructor runs its callback at once, so answer is set before the return;
  // TypeScript cannot see that, hence the assertion.
  let answer!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (answer = resolve));
  return { promise, answer };
}

describe('ServerDeadline', () => {
  it('passes answers given in time through', async () => {
    const deadline = new ServerDeadline();
    expect(await deadline.race(Promise.resolve('doc'))).toBe('doc');
    await expect(deadline.race(Promise.reject(new Error('refused')))).rejects.toThrow('refused');
    deadline.end();
  });

  it('gives every call one wait, counted from the first, and hands a late answer to onLateAnswer only', async () => {
    vi.useFakeTimers();
    const deadline = new ServerDeadline();
    const first = call<string>();
    const firstRace = deadline.race(first.promise);
    // With the 15000 ms default this moves to 14000, leaving 1000 for the second call.
    await vi.advanceTimersByTimeAsync(serverTimeout.ms - 1000);
    first.answer('signed in');
    expect(await firstRace).toBe('signed in');

    // The second call gets what is left of the wait, not a wait of its own.
    const second = call<boolean>();
    const late = vi.fn();
    const secondRace = deadline.race(second.promise, late);
    // Attached before the clock moves, because the race rejects during the advance and would
    // otherwise count as an unhandled rejection.
    const outcome = secondRace.catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(1000);
    const error = await outcome;
    expect(error).toBeInstanceOf(ServerTimeoutError);
    expect((error as Error).message).toBe(serverTimeoutMessage);
    expect(late).not.toHaveBeenCalled();

    second.answer(true);
    await vi.waitFor(() => expect(late).toHaveBeenCalledWith(true));
    // Past the deadline a further call gives up at once.
    await expect(deadline.race(new Promise(() => {}))).rejects.toBeInstanceOf(ServerTimeoutError);
  });
});
