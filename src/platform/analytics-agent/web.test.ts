import { describe, expect, it } from 'vitest';
import { DeveloperLogAnalyticsAgent } from './web';

describe('analytics agent', () => {
  it('keeps only the latest events when given a limit', async () => {
    const agent = new DeveloperLogAnalyticsAgent(2);
    for (const name of ['a', 'b', 'c']) await agent.logEvent(name, {});
    expect(agent.events.map((e) => e.name)).toEqual(['b', 'c']);
  });
});
