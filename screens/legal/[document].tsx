import { useLocalSearchParams } from 'expo-router';

import { LegalDocumentScreen } from '@/features/legal/LegalDocumentScreen';

export default function LegalDocumentRoute() {
  const { document } = useLocalSearchParams<{ document: string }>();
  return <LegalDocumentScreen document={document} />;
}
