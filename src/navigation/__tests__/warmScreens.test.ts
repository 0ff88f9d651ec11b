/**
 * Drives warmScreensWhenIdle by hand. The mocked registry records each module as it runs, and idle
 * callbacks are queued in an array, so the test decides when an idle period comes and how much
 * time it offers. Both sides share this one array, so it is emptied in place rather than replaced.
 */
const mockRan: string[] = [];
jest.mock('../screenRegistry', () => ({
  screenRegistry: Object.fromEntries(
    ['wallet', 'members', 'broken', 'statistic'].map((route) => [
      route,
      () => {
        mockRan.push(route);
        // Thrown after the route is recorded, so the faulty module still shows in the list of
        // those tried.
        if (route === 'broken') throw new Error('module fault');
        return () => null;
      },
    ]),
  ),
}));

const { warmScreensWhenIdle } = jest.requireActual('../warmScreens') as typeof import('../warmScreens');

describe('running the screens ahead in idle time', () => {
  let idle: ((deadline: { timeRemaining: () => number }) => void)[];
  beforeEach(() => {
    mockRan.length = 0;
    idle = [];
    (global as Record<string, unknown>).requestIdleCallback = (run: (typeof idle)[number]) => idle.push(run);
    (global as Record<string, unknown>).cancelIdleCallback = () => undefined;
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    delete (global as Record<string, unknown>).requestIdleCallback;
    delete (global as Record<string, unknown>).cancelIdleCallback;
  });

  it('runs the modules only while the page is idle, goes on past a faulty one, and stops when asked', () => {
    let left = 12;
    const deadline = { timeRemaining: () => (left -= 4) };
    const stop = warmScreensWhenIdle();
    expect(mockRan).toEqual([]);
    idle.shift()!(deadline);
    // 8 ms left: one module, then too little time for another.
    expect(mockRan).toEqual(['wallet']);
    left = 100;
    idle.shift()!(deadline);
    expect(mockRan).toEqual(['wallet', 'members', 'broken', 'statistic']);
    expect(idle).toEqual([]);

    mockRan.length = 0;
    const again = warmScreensWhenIdle();
    again();
    // The mocked cancel leaves the queue as it is, so a callback may still be waiting here; run
    // with ample time, it must do nothing.
    idle.shift()?.({ timeRemaining: () => 100 });
    expect(mockRan).toEqual([]);
    stop();
  });
});
