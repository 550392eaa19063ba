/*
 * Builds the card's parts as views and texts with preset classes; a caller's className comes after
 * the preset ones. Card hands its text colour down to the texts inside it, and CardDescription
 * sets a muted one of its own.
 */
import { classView } from './Box';
import { cn } from './classes';
import { Text, type TextProps } from './Text';

export const Card = classView(
  'flex-col gap-4 rounded-card border border-border bg-card py-5 shadow-sm shadow-ink/10',
  'Card',
  { textClassName: 'text-card-foreground' },
);

export const CardHeader = classView('flex-col gap-1.5 px-5', 'CardHeader');
export const CardContent = classView('px-5', 'CardContent');
export const CardFooter = classView('flex-row items-center px-5', 'CardFooter');

export function CardTitle({ className, ...props }: TextProps) {
  return (
    <Text
      role="heading"
      aria-level={3}
      className={cn('font-display text-xl leading-none', className)}
      {...props}
    />
  );
}

export function CardDescription({ className, ...props }: TextProps) {
  return <Text className={cn('text-sm text-muted-foreground', className)} {...props} />;
}
