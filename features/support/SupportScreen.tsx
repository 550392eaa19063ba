import { useLocalSearchParams } from 'expo-router';

import { isSupportCategory } from './categories';
import { SupportForm } from './SupportForm';

/** "/support?category=": a known topic in the link is chosen already. */
export function SupportScreen() {
  const { category } = useLocalSearchParams<{ category?: string }>();
  return <SupportForm initialCategory={isSupportCategory(category) ? category : undefined} />;
}
