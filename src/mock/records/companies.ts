import type { ApiEnvelope } from '@/api/types';
import type { CompanyRecord } from '@/store/records/company';

import { PICTURES } from './sample';

const company = (id: number, name: string, location: string, industry: string, total_opportunities: number) => ({
  id,
  logo_url: `${PICTURES}/logos/${id}.png`,
  name,
  location,
  industry,
  total_opportunities,
  subscribed: false,
});

/** Fifteen companies, none followed. The company searches and the followed list answer from it. */
export const mockCompanyList = {
  code: 200,
  message: null,
  data: [
    company(6101, 'PT Sinar Mitra Logistik', 'Jakarta Timur', 'Logistik', 14),
    company(6102, 'PT Cahaya Pangan Lestari', 'Bekasi', 'Makanan dan Minuman', 9),
    company(6103, 'PT Nusa Data Teknologi', 'Jakarta Selatan', 'Teknologi Informasi', 23),
    company(6104, 'CV Karya Bangun Persada', 'Bandung', 'Konstruksi', 4),
    company(6105, 'PT Samudra Niaga Utama', 'Surabaya', 'Perdagangan', 7),
    company(6106, 'PT Griya Sehat Medika', 'Yogyakarta', 'Kesehatan', 11),
    company(6107, 'PT Arunika Finansial', 'Jakarta Pusat', 'Keuangan', 18),
    company(6108, 'PT Tirta Rasa Nusantara', 'Jawa Tengah', 'Makanan dan Minuman', 0),
    company(6109, 'PT Lintas Kabel Indonesia', 'Tangerang', 'Telekomunikasi', 6),
    company(6110, 'PT Bumi Hijau Agro', 'Lampung', 'Pertanian', 3),
    company(6111, 'PT Mega Retail Sejahtera', 'Depok', 'Ritel', 31),
    company(6112, 'PT Cipta Edukasi Bangsa', 'Malang', 'Pendidikan', 2),
    company(6113, 'PT Garuda Mesin Presisi', 'Karawang', 'Manufaktur', 12),
    company(6114, 'PT Langit Biru Wisata', 'Bali', 'Pariwisata', 5),
    company(6115, 'PT Kreasi Media Digital', 'Jakarta Barat', 'Media', 8),
  ],
} satisfies ApiEnvelope<CompanyRecord[]>;

const FOLLOWED_ROWS = 4;

/**
 * The followed-companies answer: the list's first four companies, followed.
 * Built afresh from copies, so the company search keeps answering all
 * fifteen rows unfollowed however often this is asked.
 */
export function followedCompanies(): ApiEnvelope<CompanyRecord[]> {
  return {
    code: 200,
    message: null,
    data: mockCompanyList.data.slice(0, FOLLOWED_ROWS).map((row) => ({ ...row, subscribed: true })),
  };
}
