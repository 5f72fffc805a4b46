/*
 * Runs the notice controller over an in-memory preferences store and records the states it emits.
 * The controller starts reading the flag in its constructor, so a test can see the initial state
 * only before its first await and has to let the check settle before expecting its outcome.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesStore } from '../../platform/preferences/fake';
import { LaunchNotice } from '../../description/records';
import {
  LaunchNoticeController,
  LaunchNoticeHidden,
  LaunchNoticeInitial,
  LaunchNoticeVisible,
  type LaunchNoticeState,
} from './launch-notice-controller';
import { LaunchNoticeStore } from './launch-notice-store';

const notice = new LaunchNotice('Bemerken', 'SGFsbG8K');
/**
 * A timer runs after the promise callbacks already queued and those they queue in turn, so the
 * in-memory read has finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

function start(stored?: 'true' | 'false') {
  const prefs = new MemoryPreferencesStore();
  // The flag has to be in place before the controller exists, because the constructor begins the
  // read.
  if (stored) prefs.values.set('launchNoticeShown', stored);
  const controller = new LaunchNoticeController(new LaunchNoticeStore(async () => prefs), notice);
  const states: LaunchNoticeState[] = [];
  // Subscribing after construction misses nothing: the check emits only after an await.
  controller.subscribe((s) => states.push(s));
  return { prefs, controller, states };
}

describe('LaunchNoticeController', () => {
  it('starts in the initial state and checks the flag on its own', async () => {
    const { controller, states } = start();
    expect(controller.state).toBeInstanceOf(LaunchNoticeInitial);
    await settle();
    expect(states).toEqual([new LaunchNoticeVisible(notice)]);
  });

  it.each([
    ['absent', undefined, LaunchNoticeVisible],
    ['stored false', 'false' as const, LaunchNoticeVisible],
    ['stored true', 'true' as const, LaunchNoticeHidden],
  ])('with the flag %s the check ends in %O', async (_label, stored, expected) => {
    const { states } = start(stored);
    await settle();
    expect(states).toHaveLength(1);
    expect(states[0]).toBeInstanceOf(expected);
  });

  it('accepting writes the flag, then hides the notice', async () => {
    const { controller, prefs, states } = start();
    await settle();
    const accepted = controller.acceptLaunchNotice();
    // The call has run only as far as its awaited write, so a controller that hid the notice first
    // would fail here.
    expect(controller.state).toBeInstanceOf(LaunchNoticeVisible);
    await accepted;
    expect(prefs.values.get('launchNoticeShown')).toBe('true');
    expect(states.map((s) => s.constructor)).toEqual([LaunchNoticeVisible, LaunchNoticeHidden]);
  });

  it('a failed write fails the acceptance and keeps the notice visible', async () => {
    const { controller, prefs } = start();
    await settle();
    // Set after the check has settled, so only the acceptance meets the failure.
    prefs.failWrites = true;
    await expect(controller.acceptLaunchNotice()).rejects.toThrow('preferences write failed');
    expect(controller.state).toBeInstanceOf(LaunchNoticeVisible);
    expect(prefs.values.has('launchNoticeShown')).toBe(false);
  });
});
