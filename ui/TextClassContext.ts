import { createContext } from 'react';

/** One extra class string that every `Text` below takes, so containers style plain text children. */
export const TextClassContext = createContext<string>('');
