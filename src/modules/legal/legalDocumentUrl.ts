import { PDF_VIEWER_URL, VITE_LEGAL } from '../shared/config/settings';
import { LegalModal } from '../shared/components/overlays/enums';
import { Languages, type Language } from '../shared/translation/languages';

const DOCUMENT_LANGUAGES: readonly string[] = Object.values(Languages);

/** The language whose documents exist: the interface's, else Spanish, whose texts show then. */
export function legalLanguage(resolvedLanguage: string | undefined): Language {
  return resolvedLanguage && DOCUMENT_LANGUAGES.includes(resolvedLanguage)
    ? (resolvedLanguage as Language)
    : Languages.ES;
}

/** Address of the terms or the privacy policy in the given interface language. */
export function legalDocumentUrl(kind: LegalModal, resolvedLanguage: string | undefined): string {
  const prefix =
    kind === LegalModal.TERMS_AND_CONDITION ? 'terms_and_conditions_' : 'privacy_policies_';
  return `${VITE_LEGAL}${prefix}${legalLanguage(resolvedLanguage)}.pdf`;
}

/** The online viewer's page for a document: the address travels whole, as one parameter. */
export function viewerAddress(documentUrl: string): string {
  return `${PDF_VIEWER_URL}${encodeURIComponent(documentUrl)}&embedded=true`;
}
