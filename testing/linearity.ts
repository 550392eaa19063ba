/**
 * A linearity check by ratio, for code that must stay linear on hostile text: how many
 * single passes over the text (reading each character once) one run of `work` on it costs,
 * both timed side by side. Linear work costs a few passes whatever the length; quadratic work on a
 * megabyte costs hundreds of thousands. Each side takes its fastest of several rounds of
 * processor time, so neither a pause nor the other work of a busy machine counts.
 *
 *   expect(passesOver('@'.repeat(1 << 20), isEmailAddress)).toBeLessThan(8);
 */
export function passesOver(text: string, work: (text: string) => unknown): number {
  const onePass = fastest(() => readEveryCharacter(text));
  const run = fastest(() => {
    try {
      work(text);
    } catch {
      // A refusal by throwing is as good an answer as any.
    }
  });
  return run / onePass;
}

/**
 * How much longer `work` takes on a text sixteen times as long: about 16 for linear work,
 * about 256 for quadratic work, whatever each step costs. The two lengths take turns, round
 * by round, so the collector's debt from one run is not left to the other length alone.
 *
 *   expect(growth((size) => '@'.repeat(size), scrubText)).toBeLessThan(64);
 */
export function growth(
  text: (size: number) => string,
  work: (text: string) => unknown,
  size = 1 << 16,
): number {
  const small = text(size);
  const large = text(size * 16);
  const rounds = [1, 2, 3].map((): [number, number] => [
    timed(() => work(small)),
    timed(() => work(large)),
  ]);
  return (
    Math.min(...rounds.map(([, onLarge]) => onLarge)) /
    Math.min(...rounds.map(([onSmall]) => onSmall))
  );
}

/**
 * How many times longer `work` takes on a crafted text than on a plain one of the same length,
 * at the worst of lengths that grow to `maxLength`: about 1 when both cost alike, far more for
 * work that backtracks on the crafted one. Short lengths come first and it stops at the first
 * ratio over `stopAbove`, so work that is exponential fails early instead of running for ages.
 * For texts a length check keeps short, where a megabyte would never reach the work.
 *
 *   expect(slowdown((n) => 'a'.repeat(n), (n) => `${'a'.repeat(n - 4)}@b.c`, check, 254)).toBeLessThan(8);
 */
export function slowdown(
  crafted: (length: number) => string,
  plain: (length: number) => string,
  work: (text: string) => unknown,
  maxLength: number,
  stopAbove = 64,
): number {
  let worst = 0;
  for (let length = 16; ; length = Math.min(maxLength, Math.ceil(length * 1.5))) {
    const [hard, easy] = [crafted(length), plain(length)];
    worst = Math.max(worst, perRun(() => work(hard)) / perRun(() => work(easy)));
    if (worst > stopAbove || length >= maxLength) return worst;
  }
}

// Repeats a short run until a round takes a millisecond, so it can be timed; a slow one runs once.
function perRun(work: () => unknown): number {
  let best = Infinity;
  for (let round = 0; round < 3; round++) {
    const started = cpuMs();
    let runs = 0;
    let spent = 0;
    do {
      work();
      runs += 1;
      spent = cpuMs() - started;
    } while (spent < 1);
    best = Math.min(best, spent / runs);
  }
  return best;
}

// A pass no engine can skip, as it may skip lower-casing a text already in lower case.
function readEveryCharacter(text: string): number {
  let sum = 0;
  for (let index = 0; index < text.length; index++) sum += text.charCodeAt(index);
  return sum;
}

function fastest(work: () => unknown, rounds = 7): number {
  let best = Infinity;
  for (let round = 0; round < rounds; round++) best = Math.min(best, timed(work));
  return best;
}

function timed(work: () => unknown): number {
  const started = cpuMs();
  work();
  // A timer's own step, so two near-zero times give no wild ratio.
  return Math.max(cpuMs() - started, 0.001);
}

// The process's own processor time, not the clock: on a busy machine a long run is taken off
// the processor more often than a short one, which would make the clock's ratios grow.
function cpuMs(): number {
  const { user, system } = process.cpuUsage();
  return (user + system) / 1000;
}
