/*
 * Shows the certificates as cards and lets the user add, edit or delete one. The cards are drawn
 * from a delayed copy of the store's list, while a delete is built from the store itself. Pressing
 * a card puts it in `selected` and opens the sheet, whose choices act on that entry. Add and edit
 * hand over to the editor route; a delete sends the remaining entries as the whole new list.
 * Adding, opening, editing and deleting are held back while `busy` is true.
 */
import React, { useState } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import type { AppNavigation } from '@/app/navigation/types';
import { useActionCreators } from '@/app/routes/useActionCreators';
import { CompanyTitle } from '@/components/atoms/CompanyTitle';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { EmptyData } from '@/components/sheets/EmptyData';
import { ExperienceLoader } from '@/components/sheets/ListLoader';
import { Text } from '@/components/Text';
import { translate } from '@/i18n';
import type { CertificateRecord } from '@/store/records/profile';
import type { RootState } from '@/store/rootReducer';
import { styles as shared } from '@/theme/styles';

import { EntrySheet } from '../shared/EntrySheet';
import { reportSaveFailure, VALIDATION_TITLE_FORM } from '../shared/profileDialogs';
import { useListCopy } from '../shared/useListCopy';
import { certificateList, certificatesWithout, formatIssuedDate } from './certificateEntry';
import { ProfileGate } from '../shared/ProfileGate';
import { useSavableProfile } from '../shared/useCurrentProfile';

export interface SertificationProps {
  navigation: AppNavigation;
}

const jobIcon = require('@/assets/images/job.png');
const calendarIcon = require('@/assets/images/calendar.png');
const descriptionIcon = require('@/assets/images/description.png');
const emptyPicture = require('@/assets/images/sertifikasi_dokumen_grey.png');

/**
 * Used both for drawing the list and for the delete, so the two read the same part of the state.
 */
const selectCertificates = (state: RootState) => state.dataUserCertification.data;

/**
 * The certificate list shows and saves only a profile the store holds as the
 * server does, so it loads the profile first when opened from its address or
 * after a reload.
 */
export function Sertification(props: SertificationProps) {
  // The store hooks sit in the inner component, so they do not run until the gate renders it.
  return (
    <ProfileGate loader={<ExperienceLoader />}>
      <SertificationBody {...props} />
    </ProfileGate>
  );
}

/** The user's certificates as cards, each with an edit-or-delete sheet, and a way to add one. */
function SertificationBody({ navigation }: SertificationProps) {
  const { fetchDataProfile, upsertSertification } = useActionCreators();
  // The store itself, not a subscription: the delete needs the state at the moment of the press,
  // which a value from the last render may not be.
  const store = useStore<RootState>();
  const { copy } = useListCopy(useSelector(selectCertificates));
  const [selected, setSelected] = useState<CertificateRecord | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // While a delete is under way the list takes no presses, so a second one cannot re-send the removed entry.
  const [removing, setBusy] = useState(false);
  const savable = useSavableProfile(navigation);
  const busy = removing || !savable;
  // Null and undefined differ here: a null copy counts as an empty list and leads to the empty
  // view, while undefined means no copy has arrived yet.
  const entries = certificateList(copy);
  // The skeleton shows only until the first copy.
  const loading = copy === undefined;

  const add = () => {
    if (!busy) navigation.navigate('SertifikatForm', { isEdit: false, item: {} });
  };

  const openEntry = (entry: CertificateRecord) => {
    if (busy) return;
    // The entry stays selected after the sheet closes, which is why edit and delete can close the
    // sheet first and still read it.
    setSelected(entry);
    setSheetOpen(true);
  };

  const edit = () => {
    setSheetOpen(false);
    if (!busy && selected) navigation.navigate('SertifikatForm', { isEdit: true, item: selected as Record<string, unknown> });
  };

  // With AWS (id 1) and TOEFL (id 2) stored, deleting id 1 sends a list holding TOEFL alone.
  // Deleting the only entry sends an empty list.
  const deleteCertificate = async () => {
    setSheetOpen(false);
    if (busy || !selected) return;
    // Built from the list the store holds now, not from the drawn copy, which lags it.
    const body = certificatesWithout(selectCertificates(store.getState()), selected.id);
    setBusy(true);
    // `removed` stays false both when the request throws and when it resolves to false; in the
    // second case `failure` is undefined.
    let removed = false;
    let failure: unknown;
    try {
      removed = await upsertSertification(body);
    } catch (caught) {
      failure = caught;
    }
    // Released before either dialog opens, so the list is not left locked after a failed delete.
    setBusy(false);
    if (removed) {
      navigation.navigate('Modal', { title: translate('certificate_deleted'), description: '', positiveTitle: translate('ya'), action: () => {} });
      return;
    }
    reportSaveFailure(navigation, failure, { validationTitle: VALIDATION_TITLE_FORM, onOk: () => navigation.goBack() });
  };

  const refresh = async () => {
    setRefreshing(true);
    await fetchDataProfile();
    setRefreshing(false);
  };

  const addButton = (
    <Button type="negative" disabled={false} text={`+ ${translate('add_certificate')}`} onPress={add} buttonStyles={styles.add} testID="certificates.add" />
  );

  // Waits for the first copy; otherwise the empty view would show before the list is known.
  if (!loading && entries.length === 0) {
    return (
      <View style={shared.container} testID="certificates.screen">
        <View style={shared.container} testID="certificates.empty">
          <EmptyData
            image={emptyPicture}
            title={translate('certificate_not_yet')}
            description={translate('certificate_not_yet_desc')}
            addTitle={`+ ${translate('add_certificate')}`}
            onCreate={add}
          />
        </View>
      </View>
    );
  }

  return (
    <View style={shared.container} testID="certificates.screen">
      <ScrollView
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
        testID="certificates.list"
      >
        {loading ? <ExperienceLoader /> : entries.map((entry, index) => renderCertificateCard(entry, index, () => openEntry(entry)))}
      </ScrollView>
      {!loading && entries.length > 0 ? <View style={styles.footer}>{addButton}</View> : null}
      <EntrySheet visible={sheetOpen} onClose={() => setSheetOpen(false)} onEdit={edit} onDelete={() => void deleteCertificate()} />
    </View>
  );
}

/**
 * The index keeps the keys apart for entries without an id: one in third place gets `new-2`, while
 * id 1 in first place gets `1-0`. The title takes the same handler as the card, so pressing either
 * opens the sheet.
 */
function renderCertificateCard(entry: CertificateRecord, index: number, onPress: () => void) {
  return (
    <Card key={`${entry.id ?? 'new'}-${index}`} styles={[shared.card, styles.card]} onPress={onPress} testID={`certificates.card.${index}`}>
      <CompanyTitle onPress={onPress}>{entry.name}</CompanyTitle>
      <IconLine icon={jobIcon} text={entry.issued_by} />
      <IconLine icon={calendarIcon} text={formatIssuedDate(entry.issued_date)} testID={`certificates.card.${index}.date`} />
      <IconLine icon={descriptionIcon} text={entry.description} />
    </Card>
  );
}

/**
 * Null and undefined give an empty line beside the icon instead of the words "null" or
 * "undefined".
 */
function IconLine({ icon, text, testID }: { icon: number; text: unknown; testID?: string }) {
  return (
    <View style={styles.row}>
      <Image source={icon} style={shared.imageSertificate} />
      <Text customStyle={shared.textCertificate} testID={testID}>
        {text == null ? '' : String(text)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 10 },
  card: { marginHorizontal: 16, marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  footer: { padding: 16 },
  add: { width: '100%' },
});
