import { test as base, expect } from '@playwright/test';
import { RunningSimulator, startSimulator } from './simulator-process';
import { SimControl } from './sim-control';
import { watchRequests } from './settle';
import { unknownChannelMembers, watchChannelListeners } from './channel-listeners';

interface WorkerFixtures {
  simulator: RunningSimulator;
}

interface TestFixtures {
  sim: SimControl;
}

/** Each worker runs its own simulator; each test starts from the default world. */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  simulator: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const simulator = await startSimulator();
      await use(simulator);
      await simulator.stop();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ simulator }, use) => use(simulator.baseUrl),
  // Every test's page sees only the shell's five channel operations: asking for any other member
  // fails the test, since the real shell has none.
  page: async ({ page }, use) => {
    watchRequests(page);
    await watchChannelListeners(page);
    await use(page);
    expect(await unknownChannelMembers(page), 'channel members the shell lacks').toEqual([]);
  },
  // Automatic: a test that never names `sim` still starts from the default world, not from what
  // the worker's previous test left in it.
  sim: [
    async ({ request, simulator }, use) => {
      const sim = new SimControl(request, simulator.baseUrl);
      await sim.reset();
      await use(sim);
    },
    { auto: true },
  ],
});

export { expect };
