import { useLocalSearchParams } from 'expo-router';

import { LegalDocumentScreen } from '@/features/legal/screens';

export default function LegalDocumentRoute() {
  const { document } = useLocalSearchParams<{ document: string }>();
  return <LegalDocumentScreen document={document} />;
}
