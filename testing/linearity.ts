/**
 * A linearity check by ratio, for code that must stay linear on hostile text: how many
 * single passes over the text (reading each character once) one run of `work` on it costs,
 * both timed side by side. Linear work costs a few passes whatever the length; quadratic work on a
 * megabyte costs hundreds of thousands. Each side takes its fastest of several rounds, so
 * a pause of a busy machine does not count.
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
 * How much longer `work` takes on a text four times as long, both timed side by side: about
 * 4 for linear work, about 16 for quadratic work, whatever each step costs.
 *
 *   expect(growth((size) => '@'.repeat(size), scrubText)).toBeLessThan(8);
 */
export function growth(
  text: (size: number) => string,
  work: (text: string) => unknown,
  size = 1 << 18,
): number {
  const small = text(size);
  const large = text(size * 4);
  return fastest(() => work(large), 3) / fastest(() => work(small), 3);
}

// A pass no engine can skip, as it may skip lower-casing a text already in lower case.
function readEveryCharacter(text: string): number {
  let sum = 0;
  for (let index = 0; index < text.length; index++) sum += text.charCodeAt(index);
  return sum;
}

function fastest(work: () => unknown, rounds = 7): number {
  let best = Infinity;
  for (let round = 0; round < rounds; round++) {
    const started = performance.now();
    work();
    best = Math.min(best, performance.now() - started);
  }
  // A timer's own step, so two near-zero times give no wild ratio.
  return Math.max(best, 0.001);
}
