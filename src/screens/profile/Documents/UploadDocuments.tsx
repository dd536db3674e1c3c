/*
 * Shows a card for each entry of documentCards and lets the user replace its document by a photo
 * or a file, or download it. The cards draw from `previews`, a map by document type that the
 * stored list fills and that a picked file changes before the server has answered. An upload runs
 * from card to sheet to picker, then through checkUpload, the new preview and postDataDocument; if
 * it fails, the stored document is put back. A download is planned first, then asks for
 * permission, then fetches. Results are told through the "Modal" route, except a refused
 * permission, which uses the platform alert.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import React, { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { AppNavigation, ModalParams } from '@/app/navigation/types';
import { useActionCreators } from '@/app/routes/useActionCreators';
import { apiConfig } from '@/api/apiConfig';
import { getUser } from '@/api/userStorage';
import { GradientCover } from '@/components/cards/GradientCover';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { ModalAttachFile } from '@/components/sheets/ModalAttachFile';
import { Text } from '@/components/Text';
import { translate } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { pickDocument } from '@/platform/documentPicker';
import { DownloadFailure, downloadFile } from '@/platform/downloader';
import { pickPicture } from '@/platform/imagePicker';
import { log, warn } from '@/platform/logger';
import { openAppSettings, requestDownloadPermission } from '@/platform/permissions';
import { failureBody, failureText, isNetworkFailure, messageEntries } from '@/screens/account/Login/accountFailure';
import type { DocumentType, DocumentUploadForm } from '@/store/records/profile';
import type { RootState } from '@/store/rootReducer';
import { colors } from '@/theme/colors';
import { heightPercentageToDP, widthPercentageToDP } from '@/theme/responsive';

import { checkPickerPermission, dataAddressOf, pictureAsFile } from '../Avatar';
import { checkUpload, DOCUMENT_RULE } from '../shared/uploadRules';
import { useMountedRef } from '../shared/useMountedRef';
import { DocumentActions } from './DocumentActions';
import {
  documentCards,
  originOf,
  planDownload,
  storedPreviews,
  type DocumentCard,
  type DocumentPreview,
  type DocumentPreviews,
} from './documentCards';
import { ProfileGate } from '../shared/ProfileGate';

export interface UploadDocumentsProps {
  navigation: AppNavigation;
}

const placeholder = require('@/assets/images/ktp-upload.png');

/**
 * Text for cards without a document. The limits themselves are applied by checkUpload with
 * DOCUMENT_RULE, so a change there needs a change here.
 */
const HINT = 'File unggah:.docx, .pdf, .jpg, .png, max file: 10 MB';
/**
 * A development build may download over plain http from the API's own
 * address (the local stand-in); every other download needs https.
 */
const PLAIN_HTTP_ORIGIN =
  apiConfig.ENVIRONMENT === 'development' ? originOf(apiConfig.API_TUMIRA_URL, globalThis.location?.href) : null;

const STORAGE_RATIONALE = {
  title: 'Tumira App Storage Permission',
  message: 'Tumira App needs access to your storage so you can download documents.',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/**
 * The documents screen shows and saves only a profile the store holds as the
 * server does, so it loads the profile first when opened from its address or
 * after a reload.
 */
export function UploadDocuments(props: UploadDocumentsProps) {
  // The body is a component of its own so that its hooks and effects start when the gate renders
  // it, not before.
  return (
    <ProfileGate>
      <UploadDocumentsBody {...props} />
    </ProfileGate>
  );
}

/** The CV, the diploma and the identity card: each shown, replaced by a photo or a file, and downloaded. */
function UploadDocumentsBody({ navigation }: UploadDocumentsProps) {
  const { postDataDocument } = useActionCreators();
  const stored = useSelector((state: RootState) => state.dataUserDocument.data);
  // What the cards show, stored or just picked. A type without a key has no document, and its card
  // gets the empty look and the hint.
  const [previews, setPreviews] = useState<DocumentPreviews>({});
  const [firstName, setFirstName] = useState('');
  // One flag for all cards: while it is true none of them draws its preview.
  const [uploading, setUploading] = useState(false);
  // Holds the type whose sheet is open, or null, so two sheets cannot be open at once.
  const [openSheet, setOpenSheet] = useState<DocumentType | null>(null);
  const mounted = useMountedRef();

  useEffect(() => {
    // Drops a name that arrives after the screen has gone.
    let live = true;
    getUser<{ first_name?: string }>().then(
      (user) => {
        // The type check covers a missing user as well as a user without a first name. In both
        // cases the name stays empty and the captions show their prefix alone.
        if (live && typeof user?.first_name === 'string') setFirstName(user.first_name);
      },
      (failure: unknown) => warn('The stored user could not be read:', failure),
    );
    return () => {
      live = false;
    };
  }, []);

  // The cards follow the stored list when the screen opens and whenever it changes.
  const [seenStored, setSeenStored] = useState<unknown>(undefined);
  // State is set during render, which React allows for a component's own state and answers with
  // another render straight away. The comparison ends that loop: without it each render would set
  // state again. As `seenStored` starts undefined, a list already there at opening counts as a
  // change.
  if (seenStored !== stored) {
    setSeenStored(stored);
    const fromStore = storedPreviews(stored);
    // The stored previews are laid over the shown ones. A type in the list replaces a just picked
    // preview, while a type not in it stays: with a CV shown, a list holding only an ijazah leaves
    // both. If storedPreviews gives nothing, the cards keep what they have.
    if (fromStore) setPreviews((shown) => ({ ...shown, ...fromStore }));
  }

  const dialog = (params: ModalParams) => navigation.navigate('Modal', params);
  const closeSheets = useCallback(() => setOpenSheet(null), []);
  // The default also applies when a caller passes undefined, as `upload` does when a failure has
  // no messages.
  const note = (title: string, description = '') =>
    dialog({ title, description, positiveTitle: translate('ya'), negativeTitle: translate('no'), action: () => {} });
  // Neither button retries: both only close the dialog.
  const networkDialog = (description = translate('please_check_connection')) =>
    dialog({
      title: translate('error_network_connection'),
      description,
      positiveTitle: translate('try_again'),
      negativeTitle: translate('no'),
      action: () => {},
    });

  /**
   * A refused upload must not look stored: the card shows what the server
   * holds again. A failed upload fetches nothing, so the list read when it
   * started is still the stored one.
   */
  const restoreCard = (type: DocumentType) => {
    const fromStore = storedPreviews(stored) ?? {};
    setPreviews((shown) => {
      const next = { ...shown };
      // A stored type gets its old preview back. For a type never stored the key is removed, so
      // that the caption and the actions go along with the picture.
      if (fromStore[type]) next[type] = fromStore[type];
      else delete next[type];
      return next;
    });
  };

  // Sends a checked form and reports the result. The caller has already put the new preview on the
  // card, which is why both kinds of failure must restore it. The `uploading` flag is cleared here
  // but set in takePhoto alone, so a picked file stays visible on its card while it is being sent.
  const upload = async (type: DocumentType, form: DocumentUploadForm) => {
    let saved: boolean;
    try {
      saved = await postDataDocument(form);
    } catch (failure) {
      log('document upload failed', failureText(failure));
      // The failure is logged even if the user has left; state changes and dialogs are for a
      // screen that is still there.
      if (!mounted.current) return;
      setUploading(false);
      restoreCard(type);
      // A failed connection gets its own dialog. For other failures the server's messages are
      // shown, one on each line, or no description if there are none.
      if (isNetworkFailure(failure)) networkDialog();
      else note(translate('failed_add_document'), messageEntries(failureBody(failure))?.join('\n'));
      return;
    }
    if (!mounted.current) return;
    setUploading(false);
    // After success the picked preview stays until a new stored list replaces it. A false answer
    // means the server replied without saving, so it is handled like a refusal but has no text to
    // show.
    if (saved) return note(translate('sucess_add_document'));
    restoreCard(type);
    note(translate('failed_add_document'));
  };

  const takePhoto = async (type: DocumentType) => {
    let photo;
    try {
      photo = await pickPicture('camera', {
        width: widthPercentageToDP(90),
        height: heightPercentageToDP(20),
        quality: 1,
        base64: true,
        frontCamera: true,
      });
    } catch (failure) {
      warn('The camera failed:', failure);
      // A camera error now counts as a cancelled photo: the sheet closes and no dialog opens.
      photo = null;
    }
    if (!mounted.current) return;
    if (!photo) return closeSheets();
    // The photo is checked in the form in which it will be sent, before any card changes, so a
    // refused one leaves the cards as they were.
    const checked = checkUpload(pictureAsFile(photo), DOCUMENT_RULE);
    if (!checked.file) {
      closeSheets();
      return note(translate('failed_add_document'), checked.problem);
    }
    setUploading(true);
    closeSheets();
    // The card draws the photo from a data address, which needs the base64 asked for above, while
    // the form sends the file itself.
    setPreviews((shown) => ({ ...shown, [type]: { address: dataAddressOf(photo), picture: true } }));
    await upload(type, { document_type: type, document: checked.file });
  };

  // The camera is started from `onGranted` and nowhere else, so without the permission takePhoto
  // does not run. The sheet is closed before the camera opens.
  const uploadDocumentFromCamera = (type: DocumentType) =>
    checkPickerPermission('camera', {
      navigation,
      closeSheet: closeSheets,
      onGranted: () => {
        closeSheets();
        void takePhoto(type);
      },
    });

  const uploadDocumentFromFile = async (type: DocumentType) => {
    let file;
    try {
      file = await pickDocument();
    } catch (failure) {
      warn('The document picker failed:', failure);
      file = null;
    }
    if (!mounted.current) return;
    // The sheet stays open behind the picker and closes once it has answered, whether or not a
    // file was chosen.
    closeSheets();
    if (!file) return;
    // What the server would refuse is not sent: the card keeps what it shows.
    const checked = checkUpload(file, DOCUMENT_RULE);
    if (!checked.file) return note(translate('failed_add_document'), checked.problem);
    const document = checked.file;
    // The declared type decides the look: "image/png" is drawn as a picture, "application/pdf"
    // gets the file mark and its name.
    setPreviews((shown) => ({ ...shown, [type]: { address: document.uri, picture: document.type.startsWith('image/') } }));
    await upload(type, { document_type: type, document });
  };

  // The steps go from cheap to costly: the address is judged first, so a refused one neither asks
  // for permission nor starts a fetch.
  const downloadDocument = async (address: string) => {
    const { url, fileName, refusal } = planDownload(address, Date.now(), PLAIN_HTTP_ORIGIN);
    if (refusal) {
      note(translate('download_refused'), translate(refusal === 'address' ? 'download_refused_address' : 'download_refused_type'));
      return;
    }
    let allowed: boolean;
    try {
      allowed = await requestDownloadPermission(STORAGE_RATIONALE);
    } catch (failure) {
      log('download permission failed', failureText(failure));
      // An error while asking ends the download with a log entry and no dialog. It differs from
      // the user's refusal, which comes back as false.
      return;
    }
    if (!allowed) {
      // Cancel has no handler and just closes the alert. OK opens the settings page but does not
      // resume the download; the user has to press download again.
      showAlert(
        'Pemission Denied',
        'Please allow Tumira App to access your storage',
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'OK', onPress: () => void openAppSettings().catch((failure: unknown) => warn('The settings page did not open:', failure)) },
        ],
        { dismissable: false },
      );
      return;
    }
    try {
      await downloadFile({ url, fileName, description: 'Downloading file.' });
    } catch (failure) {
      // An error of another kind has no reason to read and counts as "failed", which leads to the
      // connection dialog with its message in front.
      const reason = failure instanceof DownloadFailure ? failure.reason : 'failed';
      if (reason === 'notFound') note(translate('download_not_found'), translate('download_not_found_desc'));
      else if (reason === 'refused') note(translate('download_refused'), translate('download_refused_address'));
      else networkDialog(`${failureText(failure)}. ${translate('please_check_connection')}`);
      return;
    }
    note('Successfully', 'Successfully download file');
  };

  const renderCard = (card: DocumentCard) => {
    const preview = previews[card.type];
    // Hides the preview but does not drop it. The row below the card tests `preview` itself, so
    // the caption and the actions stay while a photo uploads.
    const showPreview = !uploading && !!preview;
    return (
      <View key={card.type} style={styles.section} testID={`documents.${card.type}`}>
        <Text type="h5" customStyle={styles.sectionTitle}>
          {card.sectionTitle}
        </Text>
        <TouchableOpacity style={styles.card} onPress={() => setOpenSheet(card.type)} testID={`documents.${card.type}.card`}>
          {showPreview ? <PreviewBox preview={preview} testID={`documents.${card.type}.preview`} /> : (
            <View style={styles.empty} testID={`documents.${card.type}.empty`}>
              <Image source={placeholder} style={styles.placeholder} />
              <Text type="bold" color={colors.MID_BLUE} numberOfLines={2} customStyle={styles.emptyText}>
                {card.emptyText}
              </Text>
            </View>
          )}
        </TouchableOpacity>
        {preview ? (
          <View style={styles.below}>
            <Text type="small" customStyle={styles.caption} testID={`documents.${card.type}.caption`}>
              {card.captionPrefix + firstName}
            </Text>
            <DocumentActions
              testID={`documents.${card.type}`}
              onPressDownload={() => void downloadDocument(preview.address)}
              onPressUpload={() => setOpenSheet(card.type)}
            />
          </View>
        ) : (
          <Text type="small" color={colors.BROWN_GREY} customStyle={styles.hint} testID={`documents.${card.type}.hint`}>
            {HINT}
          </Text>
        )}
        <BottomSheet
          visible={openSheet === card.type}
          closeOnDragDown
          onClose={closeSheets}
          style={styles.sheet}
          accessibilityLabel={card.sheetTitle}
          testID={`documents.${card.type}.sheet`}
        >
          <ModalAttachFile
            title={card.sheetTitle}
            onClose={closeSheets}
            onLeftPress={() => void uploadDocumentFromCamera(card.type)}
            onRightPress={() => void uploadDocumentFromFile(card.type)}
          />
        </BottomSheet>
      </View>
    );
  };

  return (
    <ScrollView contentContainerStyle={styles.page} testID="documents.scroll">
      {documentCards.map(renderCard)}
    </ScrollView>
  );
}

/**
 * A stored picture fills the box under the blue veil; any other document
 * (a PDF, a Word file) has nothing an image view could draw, so the box shows
 * a file mark and the file's name instead.
 */
function PreviewBox({ preview, testID }: { preview: DocumentPreview; testID: string }) {
  return (
    <View style={styles.pictureBox} testID={testID}>
      {preview.picture ? (
        <Image source={{ uri: preview.address }} style={styles.picture} testID={`${testID}.picture`} />
      ) : (
        <View style={styles.fileMark} testID={`${testID}.file`}>
          <Ionicons name="document-text-outline" size={40} color={colors.WHITE} />
          <Text type="bold" color={colors.WHITE} numberOfLines={1} customStyle={styles.fileName}>
            {fileNameShown(preview.address)}
          </Text>
        </View>
      )}
      <GradientCover radius={10} deepAt="top" />
    </View>
  );
}

/**
 * Gives the last path segment in readable form: "/uploads/my%20cv.pdf?v=2" becomes "my cv.pdf".
 */
function fileNameShown(address: string): string {
  // These addresses hold content or a generated id, not a file name, so the mark stands without
  // text.
  if (/^(data|blob):/i.test(address)) return '';
  // The query and fragment go first, since a slash inside them would otherwise be taken for the
  // last one of the path.
  const path = address.split(/[?#]/, 1)[0] ?? '';
  // Without a slash lastIndexOf gives -1, the slice starts at 0 and the whole text is kept.
  const segment = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(segment);
  } catch {
    // A stray percent sign, as in "50%.pdf", makes decodeURIComponent throw. The name is then
    // shown undecoded rather than breaking the render.
    return segment;
  }
}

/**
 * The card's minimum height equals the height of `pictureBox`, both a fifth of the screen, so a
 * card does not shrink when its preview gives way to the empty look.
 */
const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 32 },
  section: { marginBottom: 20 },
  sectionTitle: { marginBottom: 8 },
  card: {
    backgroundColor: colors.WHITE,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.MID_BLUE,
    minHeight: heightPercentageToDP(20),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  pictureBox: { width: widthPercentageToDP(90), height: heightPercentageToDP(20), borderRadius: 10, overflow: 'hidden' },
  picture: { width: '100%', height: '100%', borderRadius: 10 },
  fileMark: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.MID_BLUE, paddingHorizontal: 16 },
  fileName: { marginTop: 8, zIndex: 1 },
  empty: { alignItems: 'center', padding: 16 },
  placeholder: { width: 40, height: 40, marginBottom: 8 },
  emptyText: { textAlign: 'center' },
  below: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  caption: { flex: 1 },
  hint: { marginTop: 8 },
  sheet: { borderTopLeftRadius: 18, borderTopRightRadius: 18 },
});
