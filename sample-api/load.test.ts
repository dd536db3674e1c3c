import { runLoad } from './load';
import type { StandIn } from './server';
import { createStandIn } from './server';

describe('the stand-in under load', () => {
  let standIn: StandIn;

  beforeAll(async () => {
    standIn = await createStandIn({ port: 0 });
  });
  afterAll(() => standIn.close());

  it('answers twenty users at once for a few seconds without one error', async () => {
    const report = await runLoad(standIn.url, { clients: 20, durationMs: 3000 });
    // Checked before the count, so a failure shows which paths went wrong.
    expect(report.samples).toEqual([]);
    expect(report.errors).toBe(0);
    // Every user got through at least one round.
    expect(report.requests).toBeGreaterThan(20 * 8);
  });
});
