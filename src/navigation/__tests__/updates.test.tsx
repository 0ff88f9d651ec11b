/*
 * Runs the start-up update check against a fake updates module: an available package is
 * downloaded, development and disabled builds skip the check, and a failure ends in a warning.
 */
import { checkForUpdateAtStart } from '../updates';

/**
 * Overrides are spread last, so a test replaces just the member it is about.
 */
function fakeUpdates(overrides: Record<string, unknown> = {}) {
  return {
    isEnabled: true,
    checkForUpdateAsync: jest.fn(async () => ({ isAvailable: true })),
    fetchUpdateAsync: jest.fn(async () => ({ isNew: true })),
    ...overrides,
  };
}

describe('update check at start', () => {
  test('downloads a new package for the next start', async () => {
    const updates = fakeUpdates();
    await checkForUpdateAtStart(() => updates as never, false);
    expect(updates.checkForUpdateAsync).toHaveBeenCalledTimes(1);
    expect(updates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['in development', fakeUpdates(), true],
    ['when updates are off in the build', fakeUpdates({ isEnabled: false }), false],
  ])('does nothing %s', async (_label, updates, dev) => {
    // Each case has a single reason to stop: the first is enabled but in development, the second
    // is outside development but disabled.
    await checkForUpdateAtStart(() => updates as never, dev);
    expect(updates.checkForUpdateAsync).not.toHaveBeenCalled();
  });

  test('fetches nothing without a new package, and swallows failures', async () => {
    const none = fakeUpdates({ checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false })) });
    await checkForUpdateAtStart(() => none as never, false);
    expect(none.fetchUpdateAsync).not.toHaveBeenCalled();

    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const offline = fakeUpdates({
      checkForUpdateAsync: jest.fn(async () => Promise.reject(new Error('offline'))),
    });
    // The rejected check must still give a resolved promise, so being offline cannot surface as an
    // error in the caller.
    await expect(checkForUpdateAtStart(() => offline as never, false)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
  });
});
