/*
 * Draws the form for one certificate and sends it through `upsertSertification`. The route params
 * choose between an empty form and one filled from `item`; the field values live in local state,
 * with the date as DD-MM-YYYY text. On save, `certificateBody` joins them with the entries
 * captured at opening, because the request carries the whole list. Success goes back, while a
 * thrown error and a result of false share one failure report.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RouteScreenProps } from '@/app/navigation/types';
import type { BoundActionCreators } from '@/store/actions';
import { Button } from '@/components/Button';
import { DatePickerField } from '@/components/fields/DatePickerField';
import { TextField } from '@/components/fields/TextField';
import { TextMultiLineField } from '@/components/fields/TextMultiLineField';
import { useFormKeys } from '@/components/fields/useFormKeys';
import { translate } from '@/i18n';
import type { CertificateRecord } from '@/store/records/profile';
import type { RootState } from '@/store/rootReducer';

import { toDayMonthYear } from '../shared/entryDates';
import { reportSaveFailure, VALIDATION_TITLE_FORM } from '../shared/profileDialogs';
import { certificateBase, certificateBody } from './certificateEntry';

export type FormSertifikatProps = RouteScreenProps<'SertifikatForm'> & Pick<BoundActionCreators, 'upsertSertification'>;

/**
 * The earliest day handed to the date field. Months count from 0, so this is 1 January 1970 in
 * local time.
 */
const EARLIEST = new Date(1970, 0, 1);
/**
 * Turns null, undefined and other non-strings into an empty string, so the text fields start from
 * a real string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One certificate, added or edited; the save sends the whole list with it last. */
export function FormSertifikat({ navigation, route, upsertSertification }: FormSertifikatProps) {
  // Anything but the literal `true` opens the form as an addition, also when the params are
  // missing.
  const isEdit = route.params?.isEdit === true;
  const item = (route.params?.item ?? {}) as Partial<CertificateRecord>;
  const stored = useSelector((state: RootState) => state.dataUserCertification.data);
  // Fixed when the editor opens: the entries that go out with the saved one.
  const [base] = useState(() => certificateBase(stored, item.id, isEdit));
  const [name, setName] = useState(isEdit ? text(item.name) : '');
  const [issuedBy, setIssuedBy] = useState(isEdit ? text(item.issued_by) : '');
  // Converted once at opening, so an untouched date is sent as held: 2020-09-18T00:00:00Z becomes
  // 18-09-2020.
  const [issuedDate, setIssuedDate] = useState(isEdit ? toDayMonthYear(item.issued_date) : '');
  // Undefined until typed in, so a new certificate without one sends none.
  const [description, setDescription] = useState<string | undefined>(isEdit ? text(item.description) : undefined);
  const [loading, setLoading] = useState(false);

  const saveCertificate = async () => {
    // Also turns off saving from the keyboard while the request runs.
    setLoading(true);
    let saved = false;
    let failure: unknown;
    try {
      saved = await upsertSertification(certificateBody(base, { name, issuedBy, issuedDate, description }));
    } catch (caught) {
      failure = caught;
    }
    setLoading(false);
    if (saved) {
      navigation.goBack();
      return;
    }
    // Reached after a thrown error or a result of false; in the second case `failure` is still
    // undefined and is passed on that way.
    reportSaveFailure(navigation, failure, { validationTitle: VALIDATION_TITLE_FORM, onOk: () => navigation.goBack() });
  };

  // The description is optional and so not tested here. With title and issuer filled but no date,
  // `complete` is false, which disables both the button and the keyboard's save.
  const complete = name !== '' && issuedBy !== '' && issuedDate !== '';
  // Return moves from the title to the issuer and saves from there once the button would.
  const keys = useFormKeys(2, () => void saveCertificate(), complete && !loading);
  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled" testID="certificateForm">
      <TextField
        label={translate('certificate_title')}
        value={name}
        autoCapitalize="none"
        onChangeText={setName}
        {...keys(0)}
        testID="certificateForm.name"
      />
      <TextField
        label={translate('certificate_create')}
        value={issuedBy}
        autoCapitalize="none"
        onChangeText={setIssuedBy}
        {...keys(1)}
        testID="certificateForm.issuedBy"
      />
      <DatePickerField
        label={translate('certificate_date')}
        value={issuedDate}
        minimumDate={EARLIEST}
        maximumDate={new Date()}
        onChangeText={(date) => setIssuedDate(toDayMonthYear(date))}
        testID="certificateForm.date"
      />
      <TextMultiLineField
        multiline
        label={translate('certificate_desc')}
        value={description ?? ''}
        onChangeText={setDescription}
        testID="certificateForm.description"
      />
      <View style={styles.save}>
        <Button disabled={!complete} loading={loading} text={translate('save')} onPress={() => void saveCertificate()} testID="certificateForm.save" />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  form: { padding: 16, paddingBottom: 32 },
  save: { marginTop: 16 },
});
