/*
 * Collects layout readings and runs them together in one later pass. The first queued job
 * schedules the run and later ones join it. All reads come before the first delivery, so a
 * callback that changes the page can neither alter a value of its pass nor force a new layout
 * between reads.
 */
import type { GeometryReader, LayoutPass } from '../../types/measure';
import { createGeometryReader } from './geometry';

export interface LayoutPassOptions {
  /** Runs a pass later; by default a task of its own, when the toolkit measured. */
  schedule?: (run: () => void) => void;
  /** Where a failing reading or callback goes, so that it neither stops the pass nor goes unseen. */
  report?: (error: unknown) => void;
  scroll?: { scrollX: number; scrollY: number };
}

interface Job {
  read: (geometry: GeometryReader) => unknown;
  deliver: (value: unknown) => void;
}

function reportUncaught(error: unknown): void {
  if (typeof globalThis.reportError === 'function') globalThis.reportError(error);
  else
    setTimeout(() => {
      // Thrown from a task of its own, so it surfaces as uncaught without breaking the pass.
      throw error;
    }, 0);
}

export function createLayoutPass({ schedule = (run) => setTimeout(run, 0), report = reportUncaught, scroll }: LayoutPassOptions = {}): LayoutPass {
  let jobs: Job[] = [];
  let scheduled = false;

  const run = () => {
    const pass = jobs;
    // Reset before any job runs, so whatever a callback queues goes to a new list and schedules
    // another run.
    jobs = [];
    scheduled = false;
    const geometry = createGeometryReader(scroll ?? window);
    const results = pass.map((job) => {
      try {
        return job.read(geometry);
      } catch (error) {
        report(error);
        return undefined;
      }
    });
    pass.forEach((job, index) => {
      const result = results[index];
      // Covers both a view that was not measured and a read that failed.
      if (result === undefined) return;
      try {
        job.deliver(result);
      } catch (error) {
        report(error);
      }
    });
  };

  return {
    queue<T>(read: (geometry: GeometryReader) => T | undefined, deliver: (value: T) => void) {
      jobs.push({ read, deliver: deliver as (value: unknown) => void });
      if (scheduled) return;
      scheduled = true;
      schedule(run);
    },
  };
}
