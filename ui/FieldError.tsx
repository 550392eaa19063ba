import { createContext, useContext, useEffect, useId, type ReactNode } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

import { Box } from './Box';
import { Text } from './Text';

type FieldErrorState = { id: string; error: string | undefined };

const FieldErrorContext = createContext<FieldErrorState | null>(null);

/** A form whose error line speaks for its fields: each kit field inside is tied to it. */
export function FieldErrorScope({ error, children }: { error?: string; children: ReactNode }) {
  const id = `field-error-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return <FieldErrorContext.Provider value={{ id, error }}>{children}</FieldErrorContext.Provider>;
}

/** What a kit field of a form in error carries: marked invalid and described by the error. */
export function useFieldErrorProps(): { 'aria-invalid'?: true; 'aria-describedby'?: string } {
  const scope = useContext(FieldErrorContext);
  if (!scope?.error) return {};
  return { 'aria-invalid': true, 'aria-describedby': scope.id };
}

/**
 * The error line of the form around it. The alert region stands before its text comes, so
 * readers are told of each error at once; the phone's readers are told directly.
 */
export function FieldErrorText({ className }: { className?: string }) {
  const scope = useContext(FieldErrorContext);
  const error = scope?.error;
  useEffect(() => {
    if (Platform.OS !== 'web' && error)
      AccessibilityInfo.announceForAccessibilityWithOptions(error, { queue: false });
  }, [error]);
  return (
    <Box accessible={!!error} role="alert" aria-live="assertive" aria-atomic nativeID={scope?.id}>
      {error ? <Text className={className}>{error}</Text> : null}
    </Box>
  );
}
