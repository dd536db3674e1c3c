import type { DocumentRecord, DocumentType } from '@/store/records/profile';

import { DOCUMENT_RULE } from '../shared/uploadRules';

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

/** The extensions of the documents the app uploads: the only kinds it saves. */
const DOWNLOADABLE = [...new Set(Object.values(DOCUMENT_RULE.types).flat())];

export type DownloadRefusal = 'address' | 'type';

export type DownloadPlan = { url: string; fileName: string; refusal: null } | { url: null; fileName: null; refusal: DownloadRefusal };

const refuse = (refusal: DownloadRefusal): DownloadPlan => ({ url: null, fileName: null, refusal });

/**
 * What a download fetches and the name it is saved under, or why it is not
 * fetched. The address comes from the server or is a file just picked, so
 * only a secure web address is fetched: https, or plain http from
 * `plainHttpOrigin` alone (the API's own address in a development build).
 * Never a data:, blob: or file: address, which would save whatever it holds.
 * The saved name is "Tumira_<milliseconds>" and the address's extension in
 * lower case, and only one of a kind the app uploads: an address ending in
 * .html, .sh, .exe or .apk saves nothing.
 */
export function planDownload(address: string, now: number, plainHttpOrigin: string | null): DownloadPlan {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return refuse('address');
  }
  const secure = url.protocol === 'https:' || (url.protocol === 'http:' && url.origin === plainHttpOrigin);
  if (!secure || url.username || url.password) return refuse('address');
  const extension = fileExtensionOf(url.pathname).toLowerCase();
  if (!DOWNLOADABLE.includes(extension)) return refuse('type');
  return { url: address, fileName: `Tumira_${now}.${extension}`, refusal: null };
}

/** The origin of the API's base address, resolved against the page's own for a build that calls its own origin. */
export function originOf(base: string, pageAddress: string | undefined): string | null {
  try {
    return new URL(base || '/', pageAddress).origin;
  } catch {
    return null;
  }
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
