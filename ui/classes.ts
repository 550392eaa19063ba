/*
 * Turns strings of utility classes into native style objects and builds such strings from variant
 * tables. Resolving splits the string into tokens, drops those whose modifiers do not hold, and
 * applies the rest in order to a draft; `finish` then settles what depends on several classes at
 * once, such as font face, line height and shadow. Results are kept in a module-wide cache keyed
 * by scheme, state and string. The development check for unknown classes runs the same appliers on
 * a throwaway draft, so their boolean result is what defines a known class.
 */
import { Platform, type TextStyle } from 'react-native';

import {
  FONT_FACES,
  MAX_WIDTHS,
  RADII,
  SHADOWS,
  SPACING_STEP,
  STYLE_COLORS,
  TYPE_SCALE,
  type SchemeName,
} from './tokens';
import { textLength } from './textScale';
import { withAlpha } from './withAlpha';

// Class strings over the tokens of tokens.ts, resolved to native styles at run
// time. Every shorthand is expanded to its longhands, so that merging in order
// keeps exactly one setting per property and the later class always wins
// ("p-2" after "px-4" really replaces the horizontal padding).

export type ClassValue = string | false | null | undefined;

/** Joins class strings in order; later classes win when resolved. */
export function cn(...parts: ClassValue[]): string {
  // Dropping falsy parts is what lets callers write `active && 'bg-background'` and pass an absent
  // className straight through.
  return parts.filter(Boolean).join(' ');
}

/** Interaction states that `active:`, `focus:` and `disabled:` classes depend on. */
export type ClassState = { pressed?: boolean; focused?: boolean; disabled?: boolean };

/** A resolved style; text settings are harmless on views, so one type serves both. */
export type ClassStyle = TextStyle;

type FontKind = 'sans' | 'display' | 'mono';

/**
 * What the classes have set so far. Most utilities write straight into `style`; the other fields
 * hold settings that cannot be settled until the whole string is read, because a later class may
 * change the size, weight or colour they depend on.
 */
type Draft = {
  style: Record<string, unknown>;
  fontKind?: FontKind;
  weight?: number;
  italic?: boolean;
  fontSize?: number;
  /**
   * The line height that comes with a named text size. It is kept apart from `leading` so that an
   * explicit leading class wins on either side of the size.
   */
  scaleLineHeight?: number;
  leading?: { ratio: number } | { px: number };
  /**
   * Undefined means no shadow class was seen; null means "shadow-none" asked for the shadow to be
   * removed.
   */
  shadow?: { offsetY: number; radius: number; elevation: number; opacity: number } | null;
  shadowColor?: string;
  shadowOpacity?: number;
};

/**
 * The empty key stands for all four sides. The names are capitalised because they are joined into
 * longhands such as paddingTop and borderTopWidth.
 */
const SIDES = {
  '': ['Top', 'Right', 'Bottom', 'Left'],
  x: ['Right', 'Left'],
  y: ['Top', 'Bottom'],
  t: ['Top'],
  r: ['Right'],
  b: ['Bottom'],
  l: ['Left'],
} as const;

const CORNERS = {
  '': ['TopLeft', 'TopRight', 'BottomRight', 'BottomLeft'],
  t: ['TopLeft', 'TopRight'],
  b: ['BottomLeft', 'BottomRight'],
  l: ['TopLeft', 'BottomLeft'],
  r: ['TopRight', 'BottomRight'],
  tl: ['TopLeft'],
  tr: ['TopRight'],
  bl: ['BottomLeft'],
  br: ['BottomRight'],
} as const;

const WEIGHTS: Record<string, number> = {
  normal: 400,
  medium: 500,
  semibold: 600,
  bold: 700,
  extrabold: 800,
};

/**
 * Looked up by the whole class name before any prefix is tried. Entries are copied into the draft
 * and not handed out, so these shared objects stay unchanged.
 */
const STATIC: Record<string, Record<string, unknown>> = {
  flex: { display: 'flex' },
  hidden: { display: 'none' },
  'flex-row': { flexDirection: 'row' },
  'flex-col': { flexDirection: 'column' },
  'flex-row-reverse': { flexDirection: 'row-reverse' },
  'flex-col-reverse': { flexDirection: 'column-reverse' },
  'flex-wrap': { flexWrap: 'wrap' },
  'flex-nowrap': { flexWrap: 'nowrap' },
  'flex-1': { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  'flex-auto': { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
  'flex-none': { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  grow: { flexGrow: 1 },
  'grow-0': { flexGrow: 0 },
  shrink: { flexShrink: 1 },
  'shrink-0': { flexShrink: 0 },
  'items-start': { alignItems: 'flex-start' },
  'items-center': { alignItems: 'center' },
  'items-end': { alignItems: 'flex-end' },
  'items-stretch': { alignItems: 'stretch' },
  'items-baseline': { alignItems: 'baseline' },
  'justify-start': { justifyContent: 'flex-start' },
  'justify-center': { justifyContent: 'center' },
  'justify-end': { justifyContent: 'flex-end' },
  'justify-between': { justifyContent: 'space-between' },
  'justify-around': { justifyContent: 'space-around' },
  'justify-evenly': { justifyContent: 'space-evenly' },
  'self-auto': { alignSelf: 'auto' },
  'self-start': { alignSelf: 'flex-start' },
  'self-center': { alignSelf: 'center' },
  'self-end': { alignSelf: 'flex-end' },
  'self-stretch': { alignSelf: 'stretch' },
  'content-start': { alignContent: 'flex-start' },
  'content-center': { alignContent: 'center' },
  'content-between': { alignContent: 'space-between' },
  absolute: { position: 'absolute' },
  relative: { position: 'relative' },
  'overflow-hidden': { overflow: 'hidden' },
  'overflow-visible': { overflow: 'visible' },
  'text-left': { textAlign: 'left' },
  'text-center': { textAlign: 'center' },
  'text-right': { textAlign: 'right' },
  underline: { textDecorationLine: 'underline' },
  'line-through': { textDecorationLine: 'line-through' },
  'no-underline': { textDecorationLine: 'none' },
  uppercase: { textTransform: 'uppercase' },
  lowercase: { textTransform: 'lowercase' },
  capitalize: { textTransform: 'capitalize' },
  'normal-case': { textTransform: 'none' },
  'outline-none': { outlineStyle: 'none', outlineWidth: 0 },
  'pointer-events-none': { pointerEvents: 'none' },
  'pointer-events-auto': { pointerEvents: 'auto' },
  'pointer-events-box-none': { pointerEvents: 'box-none' },
  'aspect-square': { aspectRatio: 1 },
  'aspect-video': { aspectRatio: 16 / 9 },
};

// Class strings are nearly all constants; the bound only guards against callers that build them from data.
const CACHE_LIMIT = 2000;
/**
 * The stored objects are handed to callers as they are, so a caller that changed one would change
 * it for every user of the same classes.
 */
const cache = new Map<string, ClassStyle>();

/** Resolves a class string for a scheme and an interaction state. Results are cached. */
export function resolveClasses(
  className: string,
  scheme: SchemeName,
  state: ClassState = {},
): ClassStyle {
  // Pressed alone in light gives "light|100|" followed by the classes. Anything new that can alter
  // a result at run time has to join this key, or a stale style is returned.
  const key = `${scheme}|${state.pressed ? 1 : 0}${state.focused ? 1 : 0}${state.disabled ? 1 : 0}|${className}`;
  const cached = cache.get(key);
  if (cached) return cached;
  // A typo would otherwise draw the screen without the style and say nothing.
  if (__DEV__) {
    // Runs on a cache miss only. A string that fails throws before anything is stored, so it
    // throws again on the next call.
    const unknown = unknownClasses(className);
    if (unknown.length > 0) {
      throw new Error(`Unknown class ${unknown.map((t) => `"${t}"`).join(', ')} in "${className}"`);
    }
  }
  const draft: Draft = { style: {} };
  for (const token of className.split(/\s+/)) {
    if (!token) continue;
    // "dark:active:bg-pass" gives the modifiers dark and active and the utility bg-pass. All
    // modifiers must hold; a token without any passes, since `every` is true for an empty list.
    const parts = token.split(':');
    const utility = parts.pop() as string;
    if (parts.every((modifier) => modifierApplies(modifier, scheme, state))) {
      // The boolean result is not used here, so outside development an unknown class is skipped
      // and the other classes still apply.
      applyUtility(draft, utility, STYLE_COLORS[scheme]);
    }
  }
  const style = finish(draft);
  // The whole map is emptied rather than one entry. Styles already handed out stay valid, but the
  // next call for the same classes builds a new object.
  if (cache.size >= CACHE_LIMIT) cache.clear();
  cache.set(key, style);
  return style;
}

/** The classes of a class string that the kit does not know, whatever their scheme or state. */
export function unknownClasses(className: string): string[] {
  return className.split(/\s+/).filter((token) => {
    if (!token) return false;
    const parts = token.split(':');
    const utility = parts.pop() as string;
    // The empty draft is thrown away; only the success of applying matters. Names are looked up in
    // the light colours whichever scheme is being resolved, so the verdict does not change with
    // the scheme.
    return (
      !parts.every((modifier) => MODIFIERS.has(modifier)) ||
      !applyUtility({ style: {} }, utility, STYLE_COLORS.light)
    );
  });
}

/** Reads one colour token ("primary", "black/40") in a scheme; undefined when unknown. */
export function classColor(name: string, scheme: SchemeName): string | undefined {
  // Includes the alpha where one is given: "black/40" yields #00000066, as 0.4 × 255 is 102, or 66
  // in hex.
  return parseColor(name, STYLE_COLORS[scheme])?.value;
}

/**
 * Must agree with the cases of `modifierApplies`: a name added here alone would pass the check,
 * yet its classes would not apply.
 */
const MODIFIERS = new Set([
  'dark',
  'light',
  'web',
  'native',
  'android',
  'ios',
  'active',
  'focus',
  'disabled',
]);

function modifierApplies(modifier: string, scheme: SchemeName, state: ClassState): boolean {
  switch (modifier) {
    case 'dark':
    case 'light':
      return modifier === scheme;
    case 'web':
      return Platform.OS === 'web';
    case 'native':
      return Platform.OS !== 'web';
    case 'android':
    case 'ios':
      return Platform.OS === modifier;
    case 'active':
      return !!state.pressed;
    case 'focus':
      return !!state.focused;
    case 'disabled':
      return !!state.disabled;
    default:
      return false;
  }
}

/** Applies one utility to the draft; false when the kit does not know it. */
function applyUtility(
  draft: Draft,
  raw: string,
  colors: Readonly<Record<string, string>>,
): boolean {
  const negative = raw.startsWith('-');
  // The sign comes off first so that the lookups see the plain name: "-mt-2" is matched as "mt-2"
  // and negated in `applySpacing`.
  const utility = negative ? raw.slice(1) : raw;
  const fixed = STATIC[utility];
  // Has to come before the prefix branches: "text-center" would otherwise be read as a colour
  // called "center" and count as unknown.
  if (fixed) {
    Object.assign(draft.style, fixed);
    return true;
  }

  if (utility.startsWith('font-')) return applyFont(draft, utility.slice(5));
  if (utility === 'italic' || utility === 'not-italic') {
    draft.italic = utility === 'italic';
    return true;
  }
  if (utility.startsWith('text-')) return applyText(draft, utility.slice(5), colors);
  if (utility.startsWith('leading-')) return applyLeading(draft, utility.slice(8));
  if (utility.startsWith('bg-')) {
    const colour = parseColor(utility.slice(3), colors);
    if (colour) draft.style.backgroundColor = colour.value;
    return !!colour;
  }
  if (utility === 'shadow' || utility.startsWith('shadow-')) {
    // A bare "shadow" leaves an empty string after the slice and so takes the "md" preset.
    return applyShadow(draft, utility.slice(7) || 'md', colors);
  }
  if (utility === 'rounded' || utility.startsWith('rounded-')) return applyRadius(draft, utility);
  if (utility === 'border' || utility.startsWith('border-')) {
    return applyBorder(draft, utility, colors);
  }
  if (utility.startsWith('opacity-')) return applyNumber(draft, 'opacity', utility.slice(8), 100);
  if (utility.startsWith('z-')) return applyNumber(draft, 'zIndex', utility.slice(2), 1);
  if (utility.startsWith('tracking-')) {
    // Percentages and "auto" parse to strings, which letterSpacing cannot take, so they count as
    // unknown.
    const value = parseLength(utility.slice(9));
    if (typeof value === 'number') draft.style.letterSpacing = value;
    return typeof value === 'number';
  }
  if (utility.startsWith('aspect-[')) {
    // "aspect-[3/4]" is cut to "3/4" and gives 0.75. A missing, zero or non-numeric part makes the
    // class unknown.
    const [w, h] = utility.slice(8, -1).split('/').map(Number);
    if (w && h) draft.style.aspectRatio = w / h;
    return !!(w && h);
  }
  return applySpacing(draft, utility, negative);
}

function applyNumber(draft: Draft, prop: string, raw: string, divisor: number): boolean {
  if (!/^\d+$/.test(raw)) return false;
  draft.style[prop] = Number(raw) / divisor;
  return true;
}

function applyFont(draft: Draft, value: string): boolean {
  // Family and weight go into separate fields, so "font-bold font-display" and the reverse order
  // give the same face.
  if (value === 'sans' || value === 'display' || value === 'mono') draft.fontKind = value;
  else if (WEIGHTS[value]) draft.weight = WEIGHTS[value];
  else return false;
  return true;
}

function applyText(draft: Draft, value: string, colors: Readonly<Record<string, string>>): boolean {
  const scale = TYPE_SCALE[value as keyof typeof TYPE_SCALE];
  if (scale) {
    draft.fontSize = scale.size;
    draft.scaleLineHeight = scale.lineHeight;
    return true;
  }
  // A length must be in brackets here: "text-[13px]" sets the size, whereas "text-13" goes on to
  // the colour lookup. A bracketed hex colour fails as a length and reaches that lookup too.
  const length = value.startsWith('[') ? parseLength(value) : undefined;
  if (typeof length === 'number') {
    draft.fontSize = length;
    // An earlier named size may have left its line height, which would not fit the exact size.
    draft.scaleLineHeight = undefined;
    return true;
  }
  const colour = parseColor(value, colors);
  if (colour) draft.style.color = colour.value;
  return !!colour;
}

function applyLeading(draft: Draft, value: string): boolean {
  const ratios: Record<string, number> = { none: 1, tight: 1.25, snug: 1.375, normal: 1.5 };
  const ratio = ratios[value];
  if (ratio) {
    // Stored as a ratio because the text size may still follow: "leading-none text-xl" has to end
    // at 20.
    draft.leading = { ratio };
    return true;
  }
  const length = parseLength(value);
  if (typeof length === 'number') draft.leading = { px: length };
  return typeof length === 'number';
}

function applyShadow(
  draft: Draft,
  value: string,
  colors: Readonly<Record<string, string>>,
): boolean {
  if (value === 'none') {
    draft.shadow = null;
    return true;
  }
  const preset = SHADOWS[value as keyof typeof SHADOWS];
  if (preset) {
    draft.shadow = preset;
    return true;
  }
  const colour = parseColor(value, colors);
  if (colour) {
    // Colour and alpha are stored apart because the native style has its own shadowOpacity.
    // Without a "/" part, an opacity set earlier stays.
    draft.shadowColor = colour.base;
    if (colour.alpha !== undefined) draft.shadowOpacity = colour.alpha;
  }
  return !!colour;
}

function applyRadius(draft: Draft, utility: string): boolean {
  const rest = utility.slice('rounded'.length).replace(/^-/, '');
  const [first = '', second] = rest.split('-');
  const corners = CORNERS[first as keyof typeof CORNERS];
  // "rounded-t-card" splits into the corners "t" and the size "card". In "rounded-card" the first
  // word names no corners, so the whole rest is the size and all four corners get it.
  const [cornerKey, sizeKey] = corners && first !== '' ? [first, second ?? ''] : ['', rest];
  const size =
    sizeKey === '' ? RADII.sm : (RADII[sizeKey as keyof typeof RADII] ?? parseLength(sizeKey));
  if (typeof size !== 'number') return false;
  for (const corner of CORNERS[cornerKey as keyof typeof CORNERS]) {
    draft.style[`border${corner}Radius`] = size;
  }
  return true;
}

function applyBorder(
  draft: Draft,
  utility: string,
  colors: Readonly<Record<string, string>>,
): boolean {
  const rest = utility.slice('border'.length).replace(/^-/, '');
  const [first = '', ...others] = rest.split('-');
  // "border-t-2" has a side and leaves "2" as its value, while "border-border" has none, so the
  // full rest is tried as a width and then as a colour.
  const hasSide = first in SIDES && first !== '';
  const sides = SIDES[(hasSide ? first : '') as keyof typeof SIDES];
  const value = hasSide ? others.join('-') : rest;
  // Plain digits are pixels here, not spacing steps: "border-2" is 2 wide, though `parseLength`
  // would make it 8. A bare "border" is 1 wide.
  const width = value === '' ? 1 : /^\d+$/.test(value) ? Number(value) : parseLength(value);
  if (typeof width === 'number') {
    for (const side of sides) draft.style[`border${side}Width`] = width;
    return true;
  }
  const colour = parseColor(value, colors);
  if (colour) draft.style.borderColor = colour.value;
  return !!colour;
}

/**
 * Without `sides`, `prop` is the full style property. With them, `prop` is joined to each side, as
 * in paddingLeft; an empty `prop` means the sides are already full property names, as for "size"
 * and "gap".
 */
const SPACING_PROPS: Record<string, { prop: string; sides?: readonly string[] }> = {
  p: { prop: 'padding', sides: SIDES[''] },
  px: { prop: 'padding', sides: SIDES.x },
  py: { prop: 'padding', sides: SIDES.y },
  pt: { prop: 'padding', sides: SIDES.t },
  pr: { prop: 'padding', sides: SIDES.r },
  pb: { prop: 'padding', sides: SIDES.b },
  pl: { prop: 'padding', sides: SIDES.l },
  m: { prop: 'margin', sides: SIDES[''] },
  mx: { prop: 'margin', sides: SIDES.x },
  my: { prop: 'margin', sides: SIDES.y },
  mt: { prop: 'margin', sides: SIDES.t },
  mr: { prop: 'margin', sides: SIDES.r },
  mb: { prop: 'margin', sides: SIDES.b },
  ml: { prop: 'margin', sides: SIDES.l },
  inset: { prop: '', sides: ['top', 'right', 'bottom', 'left'] },
  'inset-x': { prop: '', sides: ['right', 'left'] },
  'inset-y': { prop: '', sides: ['top', 'bottom'] },
  top: { prop: 'top' },
  right: { prop: 'right' },
  bottom: { prop: 'bottom' },
  left: { prop: 'left' },
  gap: { prop: '', sides: ['rowGap', 'columnGap'] },
  'gap-x': { prop: 'columnGap' },
  'gap-y': { prop: 'rowGap' },
  w: { prop: 'width' },
  h: { prop: 'height' },
  size: { prop: '', sides: ['width', 'height'] },
  'min-w': { prop: 'minWidth' },
  'min-h': { prop: 'minHeight' },
  'max-w': { prop: 'maxWidth' },
  'max-h': { prop: 'maxHeight' },
  basis: { prop: 'flexBasis' },
};

function applySpacing(draft: Draft, utility: string, negative: boolean): boolean {
  // The longest matching prefix wins: "inset-x-0" before "inset-0".
  const match = /^([a-z]+(?:-[xy]|-[wh])?)-(.+)$/.exec(utility);
  if (!match) return false;
  let [, name = '', raw = ''] = match;
  // When the longer name is not in the table, the class is split again at its first hyphen.
  if (!SPACING_PROPS[name]) {
    const simple = /^([a-z]+)-(.+)$/.exec(utility);
    if (!simple) return false;
    [, name = '', raw = ''] = simple;
  }
  const target = SPACING_PROPS[name];
  if (!target) return false;
  // Named widths belong to "max-w" alone; "max-w-lg" gives 512. Other values fall through to the
  // ordinary lengths.
  const named = name === 'max-w' ? MAX_WIDTHS[raw as keyof typeof MAX_WIDTHS] : undefined;
  const parsed = named ?? parseLength(raw);
  // Compared with undefined and not by truthiness, because 0 is a valid length, as in "p-0".
  if (parsed === undefined) return false;
  const value = negative && typeof parsed === 'number' ? -parsed : parsed;
  if (!target.sides) {
    draft.style[target.prop] = value;
    return true;
  }
  for (const side of target.sides) draft.style[`${target.prop}${side}`] = value;
  return true;
}

/** A spacing value: steps ("4", "1.5"), "px", "full", "auto", a fraction or "[52px]" / "[40%]". */
function parseLength(raw: string): number | string | undefined {
  // Bare numbers are steps and bracketed ones exact: "1.5" gives 6, "[52px]" gives 52. Percentages
  // come back as strings, so callers that need a number check the type.
  if (/^\d+(\.\d+)?$/.test(raw)) return Number(raw) * SPACING_STEP;
  if (raw === 'px') return 1;
  if (raw === 'full') return '100%';
  if (raw === 'auto') return 'auto';
  const fraction = /^(\d+)\/(\d+)$/.exec(raw);
  if (fraction) return `${(Number(fraction[1]) / Number(fraction[2])) * 100}%`;
  const arbitrary = /^\[(-?\d+(?:\.\d+)?)(px|%)?\]$/.exec(raw);
  if (arbitrary) return arbitrary[2] === '%' ? `${arbitrary[1]}%` : Number(arbitrary[1]);
  return undefined;
}

function parseColor(
  raw: string,
  colors: Readonly<Record<string, string>>,
): { value: string; base: string; alpha?: number } | undefined {
  const [name = '', alphaText] = raw.split('/');
  // Handled before the table because it has no hex value that `withAlpha` could extend.
  if (name === 'transparent') return { value: 'transparent', base: 'transparent', alpha: 0 };
  const arbitrary = /^\[(#[0-9a-fA-F]{6})\]$/.exec(name)?.[1];
  const base = arbitrary ?? colors[name];
  if (!base) return undefined;
  // Alpha stays unset rather than 1, which tells `applyShadow` to leave the opacity as it is.
  if (alphaText === undefined) return { value: base, base };
  const alpha = Number(alphaText) / 100;
  if (!Number.isFinite(alpha)) return undefined;
  return { value: withAlpha(base, alpha), base, alpha };
}

function fontFamily(kind: FontKind, weight: number, italic: boolean): string {
  if (kind === 'mono') return Platform.select({ ios: 'Menlo', default: FONT_FACES.mono });
  if (kind === 'display') {
    // Italic display text uses this one face whatever the weight; upright text picks between the
    // 600 and 700 faces.
    if (italic) return FONT_FACES.display['700italic'];
    return weight >= 700 ? FONT_FACES.display[700] : FONT_FACES.display[600];
  }
  const available = [400, 500, 600, 700, 800] as const;
  // The strict comparison keeps the lighter face on a tie. The weights named in WEIGHTS all have a
  // face of their own and match exactly.
  const nearest = available.reduce((best, w) =>
    Math.abs(w - weight) < Math.abs(best - weight) ? w : best,
  );
  return FONT_FACES.sans[nearest];
}

function finish(draft: Draft): ClassStyle {
  const style = draft.style;
  // With no font class at all the family stays unset, so a nested span keeps the face of the text
  // around it.
  if (draft.fontKind || draft.weight || draft.italic !== undefined) {
    const kind = draft.fontKind ?? 'sans';
    // The face carries the weight; a fontWeight on top would make Android embolden it twice.
    style.fontFamily = fontFamily(kind, draft.weight ?? 400, !!draft.italic);
    // The display family has an italic face of its own; the other families rely on the style flag.
    if (draft.italic && kind !== 'display') style.fontStyle = 'italic';
  }
  if (draft.fontSize !== undefined) style.fontSize = textLength(draft.fontSize);
  const leading = draft.leading;
  if (leading && 'px' in leading) style.lineHeight = textLength(leading.px);
  else if (leading) {
    // Worked out here, once the size is final: size 20 with ratio 1 gives 20. Without a size class
    // the base size is used, so "leading-tight" gives 16 × 1.25 = 20.
    style.lineHeight = textLength((draft.fontSize ?? TYPE_SCALE.base.size) * leading.ratio);
  } else if (draft.scaleLineHeight !== undefined) {
    style.lineHeight = textLength(draft.scaleLineHeight);
  }

  if (draft.shadow === null) {
    // Writes zeros instead of leaving the keys out, so the result also overrides a shadow from an
    // earlier style in a style array.
    Object.assign(style, { shadowOpacity: 0, shadowRadius: 0, elevation: 0 });
  } else if (draft.shadow) {
    Object.assign(style, {
      shadowColor: draft.shadowColor ?? '#000000',
      shadowOpacity: draft.shadowOpacity ?? draft.shadow.opacity,
      shadowRadius: draft.shadow.radius,
      shadowOffset: { width: 0, height: draft.shadow.offsetY },
      elevation: draft.shadow.elevation,
    });
  } else if (draft.shadowColor) {
    // A colour without geometry sets just the colour, and the opacity if one was given.
    style.shadowColor = draft.shadowColor;
    if (draft.shadowOpacity !== undefined) style.shadowOpacity = draft.shadowOpacity;
  }
  return style as ClassStyle;
}

type VariantTable = Record<string, Record<string, string>>;
/**
 * An axis may be left out or null; both fall back to its default.
 */
type VariantProps<V extends VariantTable> = { [K in keyof V]?: keyof V[K] | null } & {
  className?: string;
};

/**
 * Maps a component's variant and size (or any other axis) to a class string:
 * base classes, then each axis's classes, then the caller's className.
 */
export function classVariants<V extends VariantTable>(
  base: string,
  variants: V,
  defaults: { [K in keyof V]: keyof V[K] },
): (props?: VariantProps<V>) => string {
  return (props = {}) =>
    cn(
      base,
      ...Object.keys(variants).map((axis) => {
        // Axes are joined in the key order of the table, so where two axes set the same property
        // the later axis wins. A choice the table lacks gives undefined, which `cn` drops.
        const chosen = (props[axis] ?? defaults[axis]) as string;
        return variants[axis]?.[chosen];
      }),
      props.className,
    );
}
