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
