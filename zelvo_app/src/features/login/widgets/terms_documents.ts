// The documents are the operator's own web pages; a build may point elsewhere.
const defaultDocumentsBaseUrl = 'https://www.zelvo.app';

export type TermsDocument = 'aiDrawingTerms' | 'termsOfService' | 'privacyPolicy';

export const termsDocuments: readonly TermsDocument[] = [
  'aiDrawingTerms',
  'termsOfService',
  'privacyPolicy',
];

const documentPaths: Readonly<Record<TermsDocument, string>> = {
  aiDrawingTerms: '/AI-Drawing-Terms',
  termsOfService: '/Terms-of-Service',
  privacyPolicy: '/Privacy-Policy',
};

/** The address of one document; Korean readers get its Korean page. */
export function termsDocumentAddress(
  document: TermsDocument,
  languageCode: string,
  baseUrl: string = import.meta.env.VITE_DOCUMENTS_BASE_URL ?? defaultDocumentsBaseUrl,
): string {
  const address = `${baseUrl.replace(/\/+$/, '')}${documentPaths[document]}`;
  return languageCode === 'ko' ? `${address}-Korean` : address;
}
