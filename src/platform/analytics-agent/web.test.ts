/*
 * Passes every call of the agent interface to the web agent and checks through a log sink that the
 * event alone leaves a trace.
 */
import { expect, it, vi } from 'vitest';
import { addDevLogSink } from '../runtime/log';
import type { AnalyticsAgent } from './definitions';
import { DeveloperLogAnalyticsAgent } from './web';

it('on the web an event only reaches the developer log and is answered as recorded', async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  const lines: Array<[string, string | undefined]> = [];
  const remove = addDevLogSink((message, { name }) => lines.push([message, name]));
  const agent: AnalyticsAgent = new DeveloperLogAnalyticsAgent();
  await agent.build('ANDROIDKEY0000000000');
  await agent.setReportLocation(false);
  await agent.setIncludeBackgroundSessionsInMetrics(false);
  await agent.setDataSaleOptOut(true);
  await agent.setUserId('7201544');
  await agent.setVersionName('2.50.1');
  const status = await agent.logEvent('v3-navigation', { to: 'GalleryPageConfig' });
  // Removed before the expectations, so a failing one does not leave the sink registered.
  remove();
  expect(status).toBe('recorded');
  // Exactly one line: the build and the five options add none.
  expect(lines).toEqual([['v3-navigation {"to":"GalleryPageConfig"}', 'analytics']]);
});
