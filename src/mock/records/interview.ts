import type { ApiEnvelope } from '@/api/types';

/**
 * An interview invitation as this API version answers it. Of the fields the
 * detail sheet reads only `id`, `company` and `interview_pic_email` match;
 * the rest come under `interview_*` names, the letter is plain text, the
 * attendance is the letter `answer` with a `reason`, and `updated_at` is missing.
 */
export interface MockInterviewDetail {
  id: number;
  interview_description: string;
  company: string;
  interview_date: string;
  /** "HH:mm - HH:mm". */
  interview_time: string;
  interview_location: string;
  interview_pic: string;
  interview_pic_contact: string;
  interview_pic_email: string;
  /** "Y" once the candidate said they will come. */
  answer: string;
  reason: string;
}

export const mockInterviewDetail: ApiEnvelope<MockInterviewDetail> = {
  code: 200,
  message: null,
  data: {
    id: 33081,
    interview_description:
      'Dengan hormat,\n\nTerima kasih telah melamar posisi Frontend Developer. Kami mengundang Anda untuk wawancara tatap muka.\nMohon membawa CV terbaru dan kartu identitas.\n\nSalam,\nTim Rekrutmen',
    company: 'PT Nusa Data Teknologi - Undangan Wawancara Frontend Developer',
    interview_date: '2026-12-15T00:00:00.000000Z',
    interview_time: '09:00 - 10:30',
    interview_location: 'Jl. Senopati No. 21, Kebayoran Baru, Jakarta Selatan',
    interview_pic: 'Putri Anggraini',
    interview_pic_contact: '081234567890',
    interview_pic_email: 'rekrutmen@nusadata.example',
    answer: 'Y',
    reason: 'Saya bersedia hadir sesuai jadwal.',
  },
};
