/** Figures over many samples, and times in frames of a 60 Hz display. */

export const FRAME_MS = 1000 / 60;

export interface Summary {
  n: number;
  min: number;
  p25: number;
  median: number;
  p75: number;
  p95: number;
  max: number;
  mean: number;
}

/**
 * One decimal is kept, so 16.666 becomes 16.7.
 */
const round = (value: number) => Math.round(value * 10) / 10;

export function summary(values: number[]): Summary {
  const sorted = [...values].sort((a, b) => a - b);
  // Picks an actual sample, without interpolating: of 14 values the median is index 7, the eighth
  // smallest, and p95 is floor(13.3) = 13, the largest. An empty list yields NaN for all figures
  // but n.
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return {
    n: values.length,
    min: round(sorted[0]),
    p25: round(at(0.25)),
    median: round(at(0.5)),
    p75: round(at(0.75)),
    p95: round(at(0.95)),
    max: round(sorted[sorted.length - 1]),
    mean: round(values.reduce((a, b) => a + b, 0) / values.length),
  };
}

export const inFrames = (ms: number) => ms / FRAME_MS;

/** a / b to two decimals. */
export const ratio = (a: number, b: number) => Math.round((a / b) * 100) / 100;
