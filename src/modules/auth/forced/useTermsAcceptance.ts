import { useCallback, useState } from 'react';
import type { LegalModal } from '../../shared/components';

/** The acceptance box and the document modal of the first-password screen. */
export function useTermsAcceptance() {
  const [accepted, setAccepted] = useState(false);
  const [documentKind, setDocumentKind] = useState<LegalModal | null>(null);

  const openDocument = useCallback((kind: LegalModal) => setDocumentKind(kind), []);
  const closeDocument = useCallback(() => setDocumentKind(null), []);
  // Either document's accept ticks the one box.
  const acceptDocument = useCallback(() => {
    setAccepted(true);
    setDocumentKind(null);
  }, []);

  return { accepted, setAccepted, documentKind, openDocument, closeDocument, acceptDocument };
}
