import type { DocumentRecord, DocumentType } from '@/store/records/profile';

/** One of the three cards; its texts are the same in both languages. */
export interface DocumentCard {
  type: DocumentType;
  sectionTitle: string;
  emptyText: string;
  sheetTitle: string;
  captionPrefix: string;
}

export const documentCards: readonly DocumentCard[] = [
  { type: 'cv', sectionTitle: 'CV', emptyText: 'Unggah CV', sheetTitle: 'Upload CV', captionPrefix: 'CV ' },
  { type: 'ijazah', sectionTitle: 'Ijazah', emptyText: 'Unggah Iijazah', sheetTitle: 'Upload Ijazah', captionPrefix: 'Ijazah ' },
  { type: 'ktp', sectionTitle: 'KTP', emptyText: 'Unggah KTP', sheetTitle: 'Upload KTP', captionPrefix: 'KTP ' },
];

/** What a card shows: the document's address and whether it can be drawn as a picture. */
export interface DocumentPreview {
  address: string;
  picture: boolean;
}

export type DocumentPreviews = Partial<Record<DocumentType, DocumentPreview>>;

const PICTURE_EXTENSIONS = ['png', 'jpg', 'jpeg', 'gif', 'webp'];

/** The part of an address before its query and fragment. */
function pathOf(address: string): string {
  return address.split(/[?#]/, 1)[0] ?? '';
}

/**
 * The extension of the file an address names: what follows the last "." of
 * its path's last segment, when that is one to five letters or digits;
 * otherwise none. "report.final.docx?v=2" gives "docx".
 */
export function fileExtensionOf(address: string): string {
  const path = pathOf(address);
  const segment = path.slice(Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\')) + 1);
  const dot = segment.lastIndexOf('.');
  if (dot < 0) return '';
  const extension = segment.slice(dot + 1);
  return /^[A-Za-z0-9]{1,5}$/.test(extension) ? extension : '';
}

/** "Tumira_<milliseconds>" with the document's own extension, when it has one. */
export function downloadFileName(address: string, now: number): string {
  const extension = fileExtensionOf(address);
  return extension ? `Tumira_${now}.${extension}` : `Tumira_${now}`;
}

export function isPictureAddress(address: string): boolean {
  if (/^data:image\//i.test(address)) return true;
  return PICTURE_EXTENSIONS.includes(fileExtensionOf(address).toLowerCase());
}

/** A stored type other than "cv" and "ijazah" belongs on the identity card. */
export function cardTypeOf(documentType: unknown): DocumentType {
  return documentType === 'cv' || documentType === 'ijazah' ? documentType : 'ktp';
}

/**
 * The cards' previews from the stored list, in order, so a later entry of
 * one type wins. A value that is not a list gives nothing, and the cards
 * keep what they show.
 */
export function storedPreviews(list: unknown): DocumentPreviews | null {
  if (!Array.isArray(list)) return null;
  const previews: DocumentPreviews = {};
  for (const entry of list as Partial<DocumentRecord>[]) {
    if (!entry || typeof entry.document !== 'string') continue;
    previews[cardTypeOf(entry.document_type)] = { address: entry.document, picture: isPictureAddress(entry.document) };
  }
  return previews;
}
