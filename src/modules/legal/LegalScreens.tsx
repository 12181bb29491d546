/*
 * Shows the terms or the privacy policy as a PDF in the interface language. Both screens only
 * choose a kind; the shared screen turns it into an address and gives that to the viewer.
 */
import { StyleSheet, View } from 'react-native';
import { LegalModal } from '../shared/components/overlays/enums';
import { useTranslations } from '../shared/translation';
import { pixelSizeHorizontal } from '../shared/utils/scaling';
import { legalDocumentUrl } from './legalDocumentUrl';
import { ViewerPDF } from './ViewerPDF';

/** The document of the interface language at this drawing. */
export function useLegalDocumentUrl(kind: LegalModal): string {
  // Read on each render rather than stored, so a language change that renders the screen again
  // also changes the address. An undefined language gives the Spanish document.
  const { i18n } = useTranslations();
  return legalDocumentUrl(kind, i18n.resolvedLanguage);
}

function LegalDocumentScreen({ kind }: { kind: LegalModal }) {
  const url = useLegalDocumentUrl(kind);
  return (
    <View style={styles.screen}>
      <ViewerPDF url={url} />
    </View>
  );
}

export function TermsScreen() {
  return <LegalDocumentScreen kind={LegalModal.TERMS_AND_CONDITION} />;
}

export function PrivacyScreen() {
  return <LegalDocumentScreen kind={LegalModal.PRIVACY_STATEMENT} />;
}

const styles = StyleSheet.create({ screen: { flex: 1, padding: pixelSizeHorizontal(10) } });
