import { useContext, type Context } from 'react';

/** Reads a context that a provider must supply; without one it is a wiring fault, so it throws. */
export function useRequiredContext<T>(context: Context<T | null>, message: string): T {
  const value = useContext(context);
  if (value === null) throw new Error(message);
  return value;
}
