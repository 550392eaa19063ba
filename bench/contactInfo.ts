/**
 * Cost per call of `findContactInfo`, which runs on every
 * keystroke of a watched profile field and before every message send.
 * Run: npx tsx bench/contactInfo.ts — prints "label: value unit" lines.
 */
import { findContactInfo } from '../core/domain';

/** A deterministic text of about `length` characters of mixed prose. */
function prose(length: number): string {
  const words = [
    'Mình',
    'thích',
    'đi',
    'du lịch,',
    'uống',
    'cà phê',
    'và',
    'nghe',
    'nhạc.',
    'I love',
    'hiking',
    'at dawn',
    'and',
    'cooking',
    'phở',
    'on Sundays.',
    'Born in 1995,',
    '180 cm,',
    'dog person (mostly).',
    'Ask me about',
    'the best',
    'bánh mì',
    'in town!',
  ];
  let text = '';
  for (let i = 0; text.length < length; i += 1) text += `${words[(i * 7) % words.length]} `;
  return text.slice(0, length);
}

/** Mean microseconds per call over repeated calls for about `budgetMs` of wall time. */
function measure(texts: readonly string[], budgetMs: number): number {
  let sink = 0;
  for (let i = 0; i < 200; i += 1)
    sink += findContactInfo(texts[i % texts.length]) === null ? 0 : 1;
  let calls = 0;
  const started = performance.now();
  let elapsed = 0;
  while (elapsed < budgetMs) {
    for (let i = 0; i < 100; i += 1) {
      sink += findContactInfo(texts[calls % texts.length]) === null ? 0 : 1;
      calls += 1;
    }
    elapsed = performance.now() - started;
  }
  if (sink < 0) throw new Error('unreachable');
  return (elapsed * 1000) / calls;
}

/** Slightly different texts of the same length, so no engine caches one result. */
function variants(base: string, count: number): string[] {
  return Array.from({ length: count }, (_, i) => base.slice(0, base.length - 1) + String(i % 10));
}

function line(label: string, value: number, unit: string, digits = 1): void {
  console.log(`${label}: ${value.toFixed(digits)} ${unit}`);
}

const bio = prose(500);
const message = prose(1000);
line('findContactInfo 500-char bio', measure(variants(bio, 16), 1000), 'µs/call');
line('findContactInfo 1000-char message', measure(variants(message, 16), 1000), 'µs/call');

// Linearity: runs that a backtracking pattern would choke on, at 1,000 and
// 10,000 characters; the ratio is cost(10,000) / (10 × cost(1,000)).
const adversarial: [string, (n: number) => string][] = [
  ['digits and dots', (n) => '1.'.repeat(n / 2)],
  ['"@" run', (n) => '@'.repeat(n)],
  ['letters and "@"', (n) => 'a@'.repeat(n / 2)],
  ['dots', (n) => '.'.repeat(n)],
  ['spaced dots', (n) => ' .'.repeat(n / 2)],
  ['digits, spaces, "@"', (n) => '9 @'.repeat(Math.floor(n / 3)) + '9'],
  ['local part before "@"', (n) => 'x'.repeat(n - 1) + '@'],
  ['spaces then "dot"', (n) => ' '.repeat(n - 4) + 'dotx'],
];
let worst = 0;
for (const [label, make] of adversarial) {
  const short = measure(variants(make(1000), 4), 300);
  const long = measure(variants(make(10_000), 4), 600);
  const ratio = long / (10 * short);
  worst = Math.max(worst, ratio);
  line(`findContactInfo linearity ${label} (10,000 vs 10 × 1,000)`, ratio, 'ratio', 2);
}
line('findContactInfo linearity worst', worst, 'ratio', 2);
