/*
 * Exercises the certificate list and its editor as rendered screens, with an app store and mocked
 * action creators. The tests seed the store, press or type through test ids, then check what is
 * shown, sent or navigated to. The list needs the fake timers moved past its copy delay before its
 * cards appear; the editor reads the store directly and needs no wait. The mocked creators leave
 * the store as it is, so a delete or save is judged by the payload it sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { setI18nConfig, translate } from '@/i18n';
import { SET_DATA_USER_CERTIFICATION } from '@/store/actionTypes';
import type { CertificateRecord } from '@/store/records/profile';
import { createAppStore } from '@/store/store';
import { currentProfile } from '@/test/profileStatus';

import { LIST_COPY_DELAY_MS } from '../shared/useListCopy';
import { FormSertifikat } from './FormSertifikat';
import { Sertification } from './Sertification';

const mockCreators = {
  fetchDataProfile: jest.fn(async () => true),
  upsertSertification: jest.fn(async (_payload: unknown) => true),
};
// The `mock` prefix lets the hoisted factory refer to `mockCreators`, and the inner arrow reads it
// only when a component calls the hook, by which time it is initialised.
jest.mock('@/app/routes/useActionCreators', () => ({ useActionCreators: () => mockCreators }));

const stored: CertificateRecord[] = [
  { id: 1, user_id: 7, position: 1, name: 'AWS', description: 'Cloud', issued_date: '2020-09-18T00:00:00Z', issued_by: 'Amazon' },
  { id: 2, user_id: 7, position: 1, name: 'TOEFL', description: '', issued_date: '2021-01-05T00:00:00Z', issued_by: 'ETS' },
];
const navigation = () => ({ navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() });

/**
 * The list comes after the spread, so it replaces any certificate list in `currentProfile`; the
 * cast lets a test store null.
 */
function storeWith(list: CertificateRecord[] | null) {
  return createAppStore({ ...currentProfile, dataUserCertification: { data: list as CertificateRecord[] } });
}

async function showList(list: CertificateRecord[] | null = stored) {
  const nav = navigation();
  const store = storeWith(list);
  await render(
    <Provider store={store}>
      <Sertification navigation={nav as never} />
    </Provider>,
  );
  // The list draws from a copy that arrives after this delay. Without this step the skeleton would
  // still be showing and there would be no card to press.
  await act(async () => jest.advanceTimersByTime(LIST_COPY_DELAY_MS));
  return { nav, store };
}

beforeAll(() => setI18nConfig());
// Clearing keeps the implementations given to `jest.fn`, so the creators go on resolving to true
// unless a test queues something else.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the certificate list', () => {
  it('shows the empty view a second after opening on a null list', async () => {
    await showList(null);
    expect(screen.getByTestId('certificates.empty')).toBeTruthy();
  });

  it('shows each issue date as day, English month and year in Indonesian too', async () => {
    await showList();
    expect(screen.getByTestId('certificates.card.0.date')).toHaveTextContent('18 Sep 2020');
  });

  it('a delete sends the list the store holds now, not the copy drawn a moment ago', async () => {
    const { nav, store } = await showList();
    // K3 enters the store after the cards are drawn, and the copy delay is not run again, so the
    // screen still holds AWS and TOEFL. Deleting AWS must send TOEFL and K3; a body built from the
    // drawn copy would send TOEFL alone and lose K3.
    const added = { id: 3, user_id: 7, name: 'K3', description: '', issued_date: '2022-03-01T00:00:00Z', issued_by: 'Kemnaker' };
    await act(async () => {
      store.dispatch({ type: SET_DATA_USER_CERTIFICATION, payload: [...stored, added] });
    });
    await fireEvent.press(screen.getByTestId('certificates.card.0'));
    await fireEvent.press(screen.getByTestId('editDelete.delete'));
    expect(mockCreators.upsertSertification).toHaveBeenCalledWith({
      certification: [
        { name: 'TOEFL', description: '', issued_date: '05-01-2021', issued_by: 'ETS' },
        { name: 'K3', description: '', issued_date: '01-03-2022', issued_by: 'Kemnaker' },
      ],
    });
    expect(nav.navigate).toHaveBeenCalledWith('Modal', expect.objectContaining({ title: translate('certificate_deleted') }));
  });

  it('a refused delete shows the server message, whose Ok goes back', async () => {
    // Shaped like an HTTP client error, with the messages keyed by field under
    // `response.data.message`; the dialog shows the field's text.
    mockCreators.upsertSertification.mockRejectedValueOnce(
      Object.assign(new Error('422'), { response: { status: 422, data: { message: { certification: 'Data required' } } } }),
    );
    const { nav } = await showList();
    await fireEvent.press(screen.getByTestId('certificates.card.1'));
    await fireEvent.press(screen.getByTestId('editDelete.delete'));
    // The failure dialog is pushed, while the success dialog goes through `navigate`, so the first
    // `push` call is the one to read.
    const [route, params] = nav.push.mock.calls[0]!;
    expect([route, params.title, params.description]).toEqual(['Modal', 'Kesalahan validasi data.', 'Data required']);
    params.action();
    expect(nav.goBack).toHaveBeenCalled();
  });
});

describe('the certificate editor', () => {
  async function showForm(params: object) {
    const nav = navigation();
    await render(
      <Provider store={storeWith(stored)}>
        <FormSertifikat navigation={nav as never} route={{ key: 'f', name: 'SertifikatForm', params } as never} upsertSertification={mockCreators.upsertSertification} />
      </Provider>,
    );
    return nav;
  }

  it('editing without touching the date sends the certificate own day, after the others', async () => {
    // Id 1 takes the AWS entry out of the base, which leaves TOEFL. The stored
    // 2020-09-18T00:00:00Z becomes 18-09-2020 in the form and is sent that way.
    const nav = await showForm({ isEdit: true, item: stored[0] });
    await fireEvent.changeText(screen.getByTestId('certificateForm.name'), 'AWS Architect');
    await fireEvent.press(screen.getByTestId('certificateForm.save'));
    expect(mockCreators.upsertSertification).toHaveBeenCalledWith({
      certification: [
        { name: 'TOEFL', description: '', issued_date: '05-01-2021', issued_by: 'ETS' },
        { name: 'AWS Architect', description: 'Cloud', issued_date: '18-09-2020', issued_by: 'Amazon' },
      ],
    });
    expect(nav.goBack).toHaveBeenCalled();
  });

  // Title and publisher are filled and the date is left empty, so this one missing value must hold
  // the save back.
  it('keeps the save disabled until title, publisher and date are given', async () => {
    await showForm({ isEdit: false, item: {} });
    await fireEvent.changeText(screen.getByTestId('certificateForm.name'), 'Baru');
    await fireEvent.changeText(screen.getByTestId('certificateForm.issuedBy'), 'Lembaga');
    await fireEvent.press(screen.getByTestId('certificateForm.save'));
    expect(mockCreators.upsertSertification).not.toHaveBeenCalled();
    expect(screen.getByTestId('certificateForm.save').props.accessibilityState).toMatchObject({ disabled: true });
  });
});
