/*
 * Steps the controller through faked frames and reads its value between them. The cases cover a
 * full run, a turn half-way, a run with no distance to cover and disposal during a run.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimationController } from './animation-controller';

beforeEach(() => {
  // The clock has to be faked together with the frames: the controller works out its progress from
  // `performance.now()`, not from the number of frames.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'setTimeout'] });
});
describe('animation controller', () => {
  it('runs forward over its duration, one value per frame', () => {
    const controller = new AnimationController(400);
    const values: number[] = [];
    controller.addListener((v) => values.push(v));
    controller.forward();
    vi.advanceTimersByTime(200);
    expect(controller.value).toBeGreaterThan(0.4);
    expect(controller.value).toBeLessThan(0.6);
    // Goes 20 ms past the end, because the last value is set by the first frame at or after 400
    // ms.
    vi.advanceTimersByTime(220);
    expect(controller.value).toBe(1);
    expect(controller.isAnimating).toBe(false);
    expect(values.length).toBeGreaterThan(10);
  });

  it('reversed mid-way, runs back from where it stands, taking that share of the duration', () => {
    const controller = new AnimationController(400);
    controller.forward();
    vi.advanceTimersByTime(200);
    const turnedAt = controller.value;
    controller.reverse();
    vi.advanceTimersByTime(20);
    expect(controller.value).toBeLessThan(turnedAt);
    expect(controller.value).toBeGreaterThan(turnedAt - 0.1);
    // The way back from 0.5, for example, takes 0.5 * 400 = 200 ms; the 20 ms already run leave
    // room for the final frame.
    vi.advanceTimersByTime(turnedAt * 400);
    expect(controller.value).toBe(0);
  });

  it('a run towards where it already is ends at once, without a frame', () => {
    const controller = new AnimationController(400);
    const listener = vi.fn();
    controller.addListener(listener);
    controller.reverse();
    vi.advanceTimersByTime(500);
    expect(listener).not.toHaveBeenCalled();
    expect(controller.isAnimating).toBe(false);
  });

  it('stops ticking once disposed', () => {
    const controller = new AnimationController(400);
    const listener = vi.fn();
    controller.addListener(listener);
    controller.forward();
    controller.dispose();
    vi.advanceTimersByTime(500);
    expect(listener).not.toHaveBeenCalled();
  });
});
