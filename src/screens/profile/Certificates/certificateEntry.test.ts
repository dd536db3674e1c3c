/*
 * Pins down the helpers that turn stored certificates into the list sent back to the server, and
 * the text shown for an issue date. Sample entries go through stripping, removal or an edit, and
 * the results are compared as plain values, with no screen or store involved.
 */
import { certificateBase, certificateBody, certificatesWithout, formatIssuedDate, stripCertificateEntry } from './certificateEntry';

/**
 * `badge` is a field outside the stripped ones, so it must survive while the ids, position and
 * timestamps go. The third date has no time part.
 */
const stored = [
  { id: 1, user_id: 7, position: 1, name: 'AWS', description: 'Cloud', issued_date: '2020-09-18T00:00:00Z', issued_by: 'Amazon', created_at: 'x', updated_at: 'y', badge: 'kept' },
  { id: 2, user_id: 7, position: 1, name: 'TOEFL', description: '', issued_date: '2021-01-05T00:00:00Z', issued_by: 'ETS' },
  { id: 3, user_id: 7, position: 1, name: 'K3', description: 'Umum', issued_date: '2019-12-31', issued_by: 'Kemnaker' },
];

describe('certificates as they are sent again', () => {
  it('lose the server fields and carry the day they name as DD-MM-YYYY, whatever the time zone', () => {
    expect(stripCertificateEntry(stored[0]!)).toEqual({ name: 'AWS', description: 'Cloud', issued_date: '18-09-2020', issued_by: 'Amazon', badge: 'kept' });
    // Stripping must leave the entry it was given unchanged and return a new one.
    expect(stored[0]!.issued_date).toBe('2020-09-18T00:00:00Z');
  });

  it('a delete sends the rest in order; deleting the only one sends an empty list', () => {
    expect(certificatesWithout(stored, 2).certification.map((entry) => entry.name)).toEqual(['AWS', 'K3']);
    expect(certificatesWithout([stored[0]], 1)).toEqual({ certification: [] });
    expect(certificatesWithout(null, 1)).toEqual({ certification: [] });
  });

  it('editing the first of three sends the second, the third and then the edited one', () => {
    // Id 1 is taken out, leaving TOEFL and K3; the edited entry is then appended, so an edit moves
    // it to the end.
    const base = certificateBase(stored, 1, true);
    expect(certificateBody(base, { name: 'AWS SA', issuedBy: 'Amazon', issuedDate: '18-09-2020', description: '' }).certification).toEqual([
      expect.objectContaining({ name: 'TOEFL', issued_date: '05-01-2021' }),
      expect.objectContaining({ name: 'K3', issued_date: '31-12-2019' }),
      { name: 'AWS SA', description: '', issued_date: '18-09-2020', issued_by: 'Amazon' },
    ]);
  });

  it('a new certificate whose description was never filled carries none', () => {
    expect(certificateBody([], { name: 'A', issuedBy: 'B', issuedDate: '01-02-2024' }).certification).toEqual([
      { name: 'A', issued_date: '01-02-2024', issued_by: 'B' },
    ]);
  });
});

describe('formatIssuedDate', () => {
  // 23:30 UTC on 8 September is already the 9th in UTC+7, yet the day written in the text is the
  // one shown, without a leading zero. Longer text that is no date gives an empty string.
  it.each([
    ['2020-09-18T00:00:00Z', '18 Sep 2020'],
    ['2020-09-08T23:30:00Z', '8 Sep 2020'],
    // Eleven characters or fewer: already written out.
    ['18 Sep 2020', '18 Sep 2020'],
    ['Sep 8, 2020', 'Sep 8, 2020'],
    ['not a date at all', ''],
  ])('%s shows as %p', (text, shown) => {
    expect(formatIssuedDate(text)).toBe(shown);
  });
});
