export { legalDocumentUrl, legalLanguage, viewerAddress } from './legalDocumentUrl';
export { ViewerPDF } from './ViewerPDF';
export type { ViewerPDFProps } from './ViewerPDF.types';
export { TermsScreen, PrivacyScreen, useLegalDocumentUrl } from './LegalScreens';
