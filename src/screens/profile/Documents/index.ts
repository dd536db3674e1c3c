export { UploadDocuments } from './UploadDocuments';
export type { UploadDocumentsProps } from './UploadDocuments';
export { DocumentActions } from './DocumentActions';
export type { DocumentActionsProps } from './DocumentActions';
