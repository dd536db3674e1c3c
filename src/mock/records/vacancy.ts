import type { ApiEnvelope } from '@/api/types';
import type { OpportunityDetailRecord, OpportunityRecord, OpportunitySearchResult } from '@/store/records/vacancy';

import { MOBILE_SITE, PICTURES } from './sample';

/**
 * A vacancy in full as this API version answers it: the places come as
 * `locations`, and the posting time, the bookmark, the branch names and the
 * salary label are missing.
 */
export type MockOpportunityDetail = Omit<OpportunityDetailRecord, 'posted_at' | 'branch_location_names' | 'saved' | 'salary_info'> & {
  job_description: string;
  expires_at: string;
  skills: string[];
  locations: string[];
  degrees: string[];
  work_location: string;
  work_experience: number;
  confidential: boolean;
};

const DETAIL_ID = 1282029;

export const mockOpportunityDetail: ApiEnvelope<MockOpportunityDetail> = {
  code: 200,
  message: null,
  data: {
    id: DETAIL_ID,
    job_description:
      '<p>Kami mencari Frontend Developer yang akan membangun dan merawat aplikasi web pelanggan bersama tim produk.</p>',
    requirements:
      '<p>Pendidikan minimal Sarjana/S1 Teknik Informatika atau sederajat.</p><p>Menguasai HTML, CSS dan JavaScript.</p><p>Terbiasa bekerja dengan Git.</p><p>Mampu bekerja dalam tim.</p>',
    responsibilities:
      '<ul><li>Membangun tampilan aplikasi dari desain.</li><li>Menulis pengujian otomatis.</li><li>Meninjau kode rekan satu tim.</li></ul>',
    expires_at: '2027-01-31T16:59:59Z',
    salary_lower: 9000000,
    salary_upper: 14000000,
    job_position: 'Frontend Developer',
    skills: ['HTML', 'CSS', 'JavaScript', 'TypeScript', 'React', 'Git', 'REST API'],
    locations: ['Jakarta Selatan (7KM)', 'Bandung (148KM)', 'Surabaya (782KM)'],
    degrees: ['Sarjana/S1'],
    majors: ['Teknik Informatika'],
    job_functions: ['Teknologi Informasi', 'Pengembangan Perangkat Lunak', 'Desain Web', 'Rekayasa Sistem'],
    job_levels: ['Staf'],
    work_location: 'Jl. Senopati No. 21, Kebayoran Baru, Jakarta Selatan',
    work_experience: 0,
    applied: false,
    company_logo: `${PICTURES}/logos/6103.png`,
    company_name: 'PT Nusa Data Teknologi',
    confidential: false,
    opportunities_link: `${MOBILE_SITE}/lowongan/${DETAIL_ID}`,
  },
};

export interface MockRelatedClass {
  id: number;
  image: string;
  /** Who gives the class. */
  name: string;
  class: string;
}

export const mockRelatedKelas: ApiEnvelope<MockRelatedClass[]> = {
  code: 200,
  message: null,
  data: [
    { id: 1, image: `${PICTURES}/kelas/1.jpg`, name: 'Dimas Prasetyo', class: 'Dasar-Dasar React' },
    { id: 2, image: `${PICTURES}/kelas/2.jpg`, name: 'Sari Wulandari', class: 'Menulis CSS yang Rapi' },
    { id: 3, image: `${PICTURES}/kelas/3.jpg`, name: 'Agus Santoso', class: 'Pengujian Aplikasi Web' },
    { id: 4, image: `${PICTURES}/kelas/4.jpg`, name: 'Maya Lestari', class: 'Git untuk Kerja Tim' },
  ],
};

/** The vacancy the canned instant apply accepts; any other id is refused. */
export const INSTANT_APPLY_ACCEPTED_ID = DETAIL_ID;

export const mockInstantApplyAccepted: ApiEnvelope<{ id: number }> = {
  code: 200,
  message: null,
  data: { id: INSTANT_APPLY_ACCEPTED_ID },
};

/** An unmet requirement as the instant apply lists it; the app's requirement list reads another shape. */
export interface MockRequirement {
  title: string;
  subtitle: string;
  reason: string;
}

const unmet: MockRequirement = {
  title: 'Jurusan yang dibutuhkan adalah information of technology',
  subtitle: 'Jurusan anda adalah management',
  reason: 'not Eligible',
};

/** A refusal carried by a successful answer: only `code` 501 makes it one. */
export const mockInstantApplyRefused: ApiEnvelope<MockRequirement[]> = {
  code: 501,
  message: 'Syarat yang dibutuhkan',
  data: Array.from({ length: 4 }, () => ({ ...unmet })),
};

const row = (
  id: number,
  company_name: string,
  job_position: string,
  branches: string[],
  salary: [number, number] | null,
  day: string,
  flags: boolean | null = false,
): OpportunityRecord => ({
  id,
  company_id: 6100 + (id % 15) + 1,
  branch_location_names: branches,
  salary_lower: salary ? salary[0] : null,
  salary_upper: salary ? salary[1] : null,
  salary_info: salary ? 'LABEL_FULL_SALARY' : 'LABEL_LOWER_SALARY',
  company_name,
  company_logo_url: `${PICTURES}/logos/${6100 + (id % 15) + 1}.png`,
  job_position,
  is_urgent: false,
  is_applied: flags,
  is_saved: flags,
  posted_at: `2026-12-${day}T01:30:00.000000Z`,
  updated_at: `2026-12-${day}T09:45:12.338100Z`,
});

/** A page of a vacancy search; bound to no route. `total_count` 12 against 13 rows: the list must not rely on the two agreeing. */
export const mockOpportunitySearch = {
  code: 200,
  message: null,
  data: {
    total_count: 12,
    opportunities: [
      row(1282040, 'PT Nusa Data Teknologi', 'Backend Developer', ['Kantor Pusat - Jakarta Selatan (7)', 'Cabang Bandung - Bandung (148)'], [10000000, 15000000], '01', null),
      row(1282041, 'PT Sinar Mitra Logistik', 'Kepala Gudang', ['Gudang Cakung - Jakarta Timur (12)'], [7000000, 9000000], '01'),
      row(1282042, 'PT Mega Retail Sejahtera', 'Kasir', ['Toko Margonda - Depok'], null, '02'),
      row(1282043, 'PT Arunika Finansial', 'Analis Kredit', ['Kantor Pusat - Jakarta Pusat (5)'], [8000000, 11000000], '02'),
      row(1282044, 'PT Griya Sehat Medika', 'Perawat', ['Klinik Kaliurang - Yogyakarta (430)'], [4500000, 6000000], '03'),
      row(1282045, 'PT Garuda Mesin Presisi', 'Operator Produksi', ['Pabrik - Karawang (55)'], [5200000, 5800000], '03'),
      row(1282046, 'PT Kreasi Media Digital', 'Desainer Grafis', ['Studio - Jakarta Barat (15)'], [6000000, 8500000], '04'),
      row(1282047, 'PT Samudra Niaga Utama', 'Staf Penjualan', ['Cabang Rungkut - Surabaya'], [4800000, 7000000], '04'),
      row(1282048, 'PT Lintas Kabel Indonesia', 'Teknisi Jaringan', ['Kantor Cikokol - Tangerang (25)'], [5500000, 7500000], '05'),
      row(1282049, 'PT Cahaya Pangan Lestari', 'Quality Control', ['Pabrik Cikarang - Bekasi (30)'], [5000000, 6500000], '05'),
      row(1282050, 'PT Langit Biru Wisata', 'Pemandu Wisata', ['Kantor Kuta - Bali (960)'], [4000000, 5500000], '06'),
      row(1282051, 'PT Cipta Edukasi Bangsa', 'Guru Matematika', ['Sekolah Lowokwaru - Malang'], [4200000, 5200000], '06'),
      row(1282052, 'PT Bumi Hijau Agro', 'Supervisor Kebun', ['Kebun Natar - Lampung (210)'], [6500000, 8000000], '07'),
    ],
  },
} satisfies ApiEnvelope<OpportunitySearchResult>;

/** A shorter page of a vacancy search; bound to no route. */
export const mockOpportunitySearchAlt = {
  code: 200,
  message: null,
  data: {
    total_count: 6,
    opportunities: [
      row(1282060, 'PT Nusa Data Teknologi', 'Mobile Developer', ['Kantor Pusat - Jakarta Selatan (7)', 'Cabang Surabaya - Surabaya (782)'], [11000000, 16000000], '08'),
      row(1282061, 'PT Arunika Finansial', 'Staf Akuntansi', ['Kantor Pusat - Jakarta Pusat (5)'], [6000000, 8000000], '08'),
      row(1282062, 'PT Mega Retail Sejahtera', 'Kepala Toko', ['Toko Margonda - Depok (20)'], [7500000, 9500000], '09'),
    ],
  },
} satisfies ApiEnvelope<OpportunitySearchResult>;
