export interface ViewerPDFProps {
  /** The document's own address; the viewer's page is built from it. */
  url: string;
}
