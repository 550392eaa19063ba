import { classView, type BoxProps } from './Box';
import { cn } from './classes';
import { Text, type TextProps } from './Text';
import { TextClassContext } from './TextClassContext';

const CardBox = classView(
  'flex-col gap-4 rounded-card border border-border bg-card py-5 shadow-sm shadow-ink/10',
  'CardBox',
);

export function Card(props: BoxProps) {
  return (
    <TextClassContext.Provider value="text-card-foreground">
      <CardBox {...props} />
    </TextClassContext.Provider>
  );
}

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
