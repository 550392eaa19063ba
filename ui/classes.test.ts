/*
 * Pins the class engine from the colour helper up: alpha suffixes, the merging of conflicting
 * classes, the choice of font faces, scheme and state modifiers, caching, unknown classes and
 * variant tables. Expected values are mostly literal numbers, so a change to a design token can
 * fail tests here although the resolving code is untouched.
 */
import { classVariants, cn, resolveClasses } from './classes';
import { COLORS, SCHEMES } from './tokens';
import { withAlpha } from './withAlpha';

describe('withAlpha', () => {
  // The suffix is alpha times 255, rounded, as two hex digits: 0.25 gives 63.75, so 64 or 40 in
  // hex, and 0.02 gives 5.1, padded to 05.
  it.each([
    ['#000000', 0.5, '#00000080'],
    ['#000000', 0, '#00000000'],
    ['#6A35F0', 1, '#6A35F0FF'],
    ['#6A35F0', 0.25, '#6A35F040'],
    ['#FFFFFF', 0.02, '#FFFFFF05'],
  ])('%s at %s gives %s', (colour, alpha, expected) => {
    expect(withAlpha(colour, alpha)).toBe(expected);
  });
});

describe('resolveClasses', () => {
  it.each([
    // A later class replaces the setting it conflicts with, shorthands included.
    ['px-4 p-2', { paddingLeft: 8, paddingRight: 8, paddingTop: 8, paddingBottom: 8 }],
    ['p-2 px-4', { paddingLeft: 16, paddingRight: 16, paddingTop: 8, paddingBottom: 8 }],
    ['h-12 h-[38px]', { height: 38 }],
    ['bg-primary bg-pass', { backgroundColor: COLORS.pass }],
    ['rounded-full rounded-t-card', { borderTopLeftRadius: 24, borderBottomLeftRadius: 9999 }],
    ['border-[1.5px] border-0', { borderTopWidth: 0, borderLeftWidth: 0 }],
    ['gap-1.5 size-6 w-full', { rowGap: 6, columnGap: 6, width: '100%', height: 24 }],
    ['bg-black/40', { backgroundColor: '#00000066' }],
    ['absolute inset-0 -mt-2', { position: 'absolute', top: 0, left: 0, marginTop: -8 }],
    ['max-w-lg min-w-0', { maxWidth: 512, minWidth: 0 }],
  ])('"%s"', (classes, expected) => {
    // Rows may name only the properties that matter to them, because toMatchObject ignores the
    // others. The "border-0" row, for one, lists two of its four sides.
    expect(resolveClasses(classes, 'light')).toMatchObject(expected);
  });

  it.each([
    [
      'font-sans text-base',
      { fontFamily: 'PlusJakartaSans_400Regular', fontSize: 16, lineHeight: 24 },
    ],
    ['font-bold text-[15px]', { fontFamily: 'PlusJakartaSans_700Bold', fontSize: 15 }],
    ['font-semibold font-display', { fontFamily: 'Fraunces_600SemiBold' }],
    ['font-display font-bold italic', { fontFamily: 'Fraunces_700Bold_Italic' }],
    ['font-extrabold', { fontFamily: 'PlusJakartaSans_800ExtraBold' }],
    ['text-xl leading-none', { fontSize: 20, lineHeight: 20 }],
    ['leading-none text-xl', { fontSize: 20, lineHeight: 20 }],
  ])('types "%s" with the loaded faces', (classes, expected) => {
    const style = resolveClasses(classes, 'light');
    expect(style).toMatchObject(expected);
    // The face carries its weight: a fontWeight on top would make Android embolden it again.
    expect(style.fontWeight).toBeUndefined();
  });

  // The 24 that comes with text-base belongs to size 16 and must not stay behind on a text of 13.
  it('drops the scale line height when an exact text size follows', () => {
    expect(resolveClasses('text-base text-[13px]', 'light').lineHeight).toBeUndefined();
  });

  // The offset and elevation come from the preset, while "/20" replaces the preset's opacity.
  it('composes a shadow from its geometry and its colour', () => {
    expect(resolveClasses('shadow-lg shadow-ink/20', 'dark')).toMatchObject({
      shadowColor: COLORS.shadow,
      shadowOpacity: 0.2,
      shadowOffset: { width: 0, height: 8 },
      elevation: 8,
    });
  });

  it('colours the same token after the scheme', () => {
    expect(resolveClasses('bg-background text-foreground', 'light')).toMatchObject({
      backgroundColor: SCHEMES.light.canvas,
      color: SCHEMES.light.ink,
    });
    expect(resolveClasses('bg-background text-foreground', 'dark')).toMatchObject({
      backgroundColor: SCHEMES.dark.canvas,
      color: SCHEMES.dark.ink,
    });
  });

  // The state classes stand after "opacity-100", so they win by order once their state holds.
  it.each([
    [{}, 1],
    [{ pressed: true }, 0.8],
    [{ disabled: true }, 0.5],
  ])('applies state classes for %o', (state, opacity) => {
    expect(
      resolveClasses('opacity-100 active:opacity-80 disabled:opacity-50', 'light', state).opacity,
    ).toBe(opacity);
  });

  it('hands back the same style object for the same classes, scheme and state', () => {
    const classes = 'h-12 rounded-full bg-primary active:opacity-80';
    const first = resolveClasses(classes, 'light');
    // Checks identity, not equality: a cache hit must return the very same object.
    expect(resolveClasses(classes, 'light')).toBe(first);
    expect(resolveClasses(classes, 'dark')).not.toBe(first);
    expect(resolveClasses(classes, 'light', { pressed: true })).toMatchObject({ opacity: 0.8 });
    // After the pressed variant was resolved, the resting style must still have no opacity, so the
    // state has to be part of the cache key.
    expect(resolveClasses(classes, 'light').opacity).toBeUndefined();
  });

  it('skips classes of the other scheme', () => {
    // An exact match, so a background colour slipping in from the dark class would fail.
    expect(resolveClasses('dark:bg-pass flex-1', 'light')).toEqual({
      flexGrow: 1,
      flexShrink: 1,
      flexBasis: 0,
    });
  });

  it.each(['bg-nonsense flex-1', 'dark:bg-nowhere', 'hover:bg-pass'])(
    'fails loudly on an unknown class in "%s", whatever the scheme',
    (classes) => {
      // Each string is tried in both schemes, since "dark:bg-nowhere" must be reported in light
      // too, where the class would not apply.
      expect(() => resolveClasses(classes, 'light')).toThrow(/Unknown class/);
      expect(() => resolveClasses(classes, 'dark')).toThrow(/Unknown class/);
    },
  );
});

describe('classVariants', () => {
  const badge = classVariants(
    'rounded-full',
    { tone: { calm: 'bg-muted', loud: 'bg-pass' }, size: { sm: 'h-6', lg: 'h-8' } },
    { tone: 'calm', size: 'sm' },
  );

  it('puts the base first, then each axis, then the caller', () => {
    expect(badge()).toBe('rounded-full bg-muted h-6');
    expect(badge({ tone: 'loud', className: 'h-10' })).toBe(
      cn('rounded-full', 'bg-pass', 'h-6', 'h-10'),
    );
    // Both heights are still in the joined string; resolving lets the later one win, 10 steps of 4
    // making 40.
    expect(resolveClasses(badge({ tone: 'loud', className: 'h-10' }), 'light').height).toBe(40);
  });
});
