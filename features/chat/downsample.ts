import { MESSAGE_LIMITS } from '@/core/domain';

/**
 * The waveform that travels with a note: at most 48 levels, each the loudest of its stretch,
 * so short peaks survive. A short note keeps every level it has.
 */
export function downsample(levels: readonly number[]): number[] {
  const buckets = MESSAGE_LIMITS.voiceWaveformSamples;
  const n = levels.length;
  if (n <= buckets) return [...levels];
  const out: number[] = [];
  for (let i = 0; i < buckets; i += 1) {
    const start = Math.floor((i * n) / buckets);
    const end = Math.max(start + 1, Math.floor(((i + 1) * n) / buckets));
    let loudest = levels[start]!;
    for (let j = start + 1; j < end; j += 1) loudest = Math.max(loudest, levels[j]!);
    out.push(loudest);
  }
  return out;
}

/** A metered level in decibels as 0..100: −50 dB and below are silence, 0 dB is full. */
export function levelOf(decibels: number): number {
  return Math.round(Math.min(1, Math.max(0, (decibels + 50) / 50)) * 100);
}
