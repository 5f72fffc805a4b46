// A value that runs between 0 and 1 over a fixed duration, driven by the
// display's frames. A run from the middle takes the remaining share of the
// duration, and a run in the other direction starts where the value stands.

export type AnimationDirection = 'forward' | 'reverse';

export class AnimationController {
  private current = 0;
  private target = 0;
  private startValue = 0;
  private startTime = 0;
  private frame: number | null = null;
  private disposed = false;
  private readonly listeners = new Set<(value: number) => void>();

  constructor(
    readonly durationMs: number,
    initial = 0,
  ) {
    this.current = this.target = initial;
  }

  get value(): number {
    return this.current;
  }

  get isAnimating(): boolean {
    return this.frame !== null;
  }

  /** Runs towards 1. */
  forward(): void {
    this.runTo(1);
  }

  /** Runs towards 0. */
  reverse(): void {
    this.runTo(0);
  }

  /** Hears every new value (one per frame while running). */
  addListener(listener: (value: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.stop();
    this.listeners.clear();
  }

  private runTo(target: number): void {
    if (this.disposed) return;
    this.target = target;
    this.stop();
    // A run that starts where it would end is over at once.
    if (this.current === target) return;
    this.startValue = this.current;
    this.startTime = performance.now();
    this.frame = requestAnimationFrame(this.tick);
  }

  private readonly tick = () => {
    this.frame = null;
    const span = Math.abs(this.target - this.startValue) * this.durationMs;
    const elapsed = performance.now() - this.startTime;
    const done = span <= 0 || elapsed >= span;
    const share = done ? 1 : elapsed / span;
    this.set(this.startValue + (this.target - this.startValue) * share);
    if (!done && !this.disposed) this.frame = requestAnimationFrame(this.tick);
  };

  private set(value: number): void {
    this.current = value;
    for (const l of [...this.listeners]) l(value);
  }

  private stop(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }
}
