import { setImmediate } from 'node:timers/promises';

type Callback = (...args: unknown[]) => void;

/** The phone's time, which passes only in `advance`, and stands still while the server works. */
export class Clock {
  now = 0;
  private lastId = 0;
  private readonly timers = new Map<number, { at: number; every?: number; run: () => void }>();
  private readonly work = new Set<Promise<unknown>>();

  private add(run: () => void, ms: number, every?: number) {
    this.timers.set(++this.lastId, { at: this.now + ms, every, run });
    return this.lastId;
  }

  setTimeout = (run: Callback, ms = 0, ...args: unknown[]) => this.add(() => run(...args), ms);
  setInterval = (run: Callback, ms = 1) => this.add(run, ms, ms);
  clear = (id: number) => void this.timers.delete(id);

  waitFor(job: Promise<unknown>) {
    this.work.add(job);
    void job.finally(() => this.work.delete(job));
  }

  /** `settle` runs between any two timers, until it answers that there was nothing to do. */
  async advance(ms: number, settle: () => boolean) {
    const end = this.now + ms;
    for (;;) {
      await Promise.all(this.work);
      await setImmediate();
      if (settle() || this.work.size > 0) continue;

      const [id, timer] = [...this.timers].sort(([, a], [, b]) => a.at - b.at)[0] ?? [];
      if (!id || !timer || timer.at > end) break;
      this.now = timer.at;
      if (timer.every) timer.at += timer.every;
      else this.timers.delete(id);
      timer.run();
    }
    this.now = end;
  }
}
