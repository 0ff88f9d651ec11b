import { warmNavigation } from '../warmNavigation';
import { warmPress } from '../warmPress.web';

describe('running the navigation code ahead of the first tap', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'error');
    jest.spyOn(console, 'warn');
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('takes the routers through their actions and a browser press through its states, leaving nothing behind', () => {
    warmNavigation();
    warmPress();
    // The press's timers end with it (no long press comes later), and no state change was refused.
    jest.runOnlyPendingTimers();
    expect(jest.getTimerCount()).toBe(0);
    expect(console.error).not.toHaveBeenCalled();
    expect(console.warn).not.toHaveBeenCalled();
  });
});
