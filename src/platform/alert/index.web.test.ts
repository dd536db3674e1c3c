import { showAlert } from './index.web';

describe('alert (web)', () => {
  const alert = jest.fn();
  beforeEach(() => {
    alert.mockClear();
    window.alert = alert;
  });

  it('shows the title and the message in the browser alert, then runs the confirming button', () => {
    const cancel = jest.fn();
    const confirm = jest.fn();
    showAlert('Gagal', 'Coba lagi', [
      { text: 'Batal', onPress: cancel },
      { text: 'OK', onPress: confirm },
    ]);
    expect(alert).toHaveBeenCalledWith('Gagal\n\nCoba lagi');
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
  });

  it('shows a title alone when there is no message or button', () => {
    showAlert('Kesalahan Koneksi Jaringan.');
    expect(alert).toHaveBeenCalledWith('Kesalahan Koneksi Jaringan.');
  });
});
