import { Redirect, Stack } from 'expo-router';

import { useTranslation } from '@/core/i18n';
import { routes } from '@/shell/routes';
import { LegalDocumentView } from './LegalDocumentView';
import { isLegalDocument } from './slugs';

/** "/legal/[document]"; a key that names no document goes back to the start. */
export function LegalDocumentScreen({ document }: { document: unknown }) {
  const { t } = useTranslation();
  if (!isLegalDocument(document)) return <Redirect href={routes.root} />;
  return (
    <>
      <Stack.Screen options={{ title: t(`legal.titles.${document}`) }} />
      <LegalDocumentView document={document} />
    </>
  );
}
