import { resolveClasses, type ClassState, type ClassStyle } from './classes';
import { useSchemeName } from './theme';

/** Resolves a class string in the current colour scheme. */
export function useClassStyle(className: string, state?: ClassState): ClassStyle {
  return resolveClasses(className, useSchemeName(), state);
}
