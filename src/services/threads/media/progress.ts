// The progress of a copy being made: how often it is reported and how it reads.

export type DownloadProgress = { completed: number; total: number };

/** What the layer shows as a download starts, before the first report. */
export const START_PROGRESS: DownloadProgress = { completed: 1, total: 10000 };

export const PROGRESS_INTERVAL_MS = 10;
export const PROGRESS_STEP = 0.05;

/**
 * A gate for progress reports: at most one every 10 ms and at most one per 5 % of the file.
 * The first report passes, and the last byte needs no full step. A server that sends no length (total -1 or 0)
 * has nothing new to show after the first report, so no further one passes.
 */
export function progressGate(now: () => number = Date.now) {
  let lastAt = Number.NEGATIVE_INFINITY;
  let lastFraction = Number.NEGATIVE_INFINITY;
  return (written: number, total: number): boolean => {
    const first = lastAt === Number.NEGATIVE_INFINITY;
    if (total <= 0) {
      if (!first) return false;
    } else {
      const fraction = written / total;
      const done = written >= total;
      if (!first) {
        if (now() - lastAt < PROGRESS_INTERVAL_MS) return false;
        // Less a hair: 0.06 - 0.01 falls just short of 0.05 in floating point.
        if (!done && fraction - lastFraction < PROGRESS_STEP - 1e-9) return false;
      }
      lastFraction = fraction;
    }
    lastAt = now();
    return true;
  };
}

/** How much is done, from 0 to 1; a tiny start until a length is known. */
export function progressFraction({ completed, total }: DownloadProgress): number {
  if (!(total > 0)) return START_PROGRESS.completed / START_PROGRESS.total;
  return Math.min(1, Math.max(0, completed / total));
}

/** "12.34%": the share done with two decimals; "0.01%" until the server tells the length. */
export function progressText(progress: DownloadProgress): string {
  return `${(progressFraction(progress) * 100).toFixed(2)}%`;
}
