import { classVariants } from './classes';

export type ButtonVariant =
  | 'primary'
  | 'plum'
  | 'default'
  | 'destructive'
  | 'outline'
  | 'secondary'
  | 'ghost'
  | 'link'
  | 'like'
  | 'pass'
  | 'superLike';

export type ButtonSize = 'default' | 'sm' | 'lg' | 'icon' | 'action';

const SOFT_SHADOW = 'bg-card shadow-lg shadow-black/20';

/** The button box by variant and size. */
export const buttonVariants = classVariants(
  'flex-row items-center justify-center gap-2 rounded-full active:opacity-80 disabled:opacity-50',
  {
    // The gradient variants keep a fill of their first colour under the gradient:
    // Android casts an elevation shadow only from a view with a background.
    variant: {
      primary: 'bg-ember-rose',
      plum: 'bg-plum',
      default: 'bg-primary',
      destructive: 'bg-pass',
      outline: 'border-[1.5px] border-border bg-card',
      secondary: 'bg-secondary',
      ghost: 'active:bg-accent',
      link: '',
      like: SOFT_SHADOW,
      pass: SOFT_SHADOW,
      superLike: SOFT_SHADOW,
    } satisfies Record<ButtonVariant, string>,
    size: {
      // Heights are the least: a label that wraps (large text, a long translation) grows its pill.
      default: 'min-h-12 px-6 py-2',
      sm: 'min-h-[38px] px-4 py-1.5',
      lg: 'min-h-[52px] px-8 py-2',
      icon: 'size-12',
      action: 'size-16',
    } satisfies Record<ButtonSize, string>,
  },
  { variant: 'default', size: 'default' },
);

/** The button label by variant and size, handed to every Text inside. */
export const buttonTextVariants = classVariants(
  'font-sans font-bold text-[15px] text-foreground text-center',
  {
    variant: {
      primary: 'text-white',
      plum: 'text-white',
      default: 'text-primary-foreground',
      destructive: 'text-white',
      outline: 'text-foreground',
      secondary: 'text-secondary-foreground',
      ghost: 'text-primary',
      link: 'text-primary underline',
      like: 'text-like',
      pass: 'text-pass',
      superLike: 'text-superlike',
    } satisfies Record<ButtonVariant, string>,
    size: {
      default: 'text-[15px]',
      sm: 'text-[13px]',
      lg: 'text-base',
      icon: 'text-[15px]',
      action: 'text-[15px]',
    } satisfies Record<ButtonSize, string>,
  },
  { variant: 'default', size: 'default' },
);
