import type { ApiEnvelope } from '@/api/types';

import { PICTURES, WEB_SITE, type DataOnly } from './sample';

/*
 * The home feed as this API version answers it. These rows do not carry the
 * fields the feed's cards read (a banner's `image` and `url`, an article's
 * `link`, a popular search's `ids`, the flat vacancy fields), so the types
 * here are the answers' own, not the app's records.
 */

export interface MockBannerRow {
  id: number;
  title: string;
  is_active: boolean;
  /** The picture; the app's banner record calls it `image`. */
  banner: string;
  /** The page; the app's banner record calls it `url`. */
  link: string;
}

export const mockBanner: ApiEnvelope<MockBannerRow[]> = {
  code: 200,
  message: null,
  data: [
    { id: 2, title: 'Bursa Kerja Online Akhir Tahun', is_active: true, banner: `${PICTURES}/banners/bursa-kerja.jpg`, link: `${WEB_SITE}/event/bursa-kerja` },
    { id: 3, title: 'Tips Lolos Wawancara Kerja', is_active: true, banner: `${PICTURES}/banners/tips-wawancara.jpg`, link: `${WEB_SITE}/artikel/tips-wawancara` },
    { id: 4, title: 'Lengkapi Profilmu, Dilirik Perusahaan', is_active: true, banner: `${PICTURES}/banners/lengkapi-profil.jpg`, link: `${WEB_SITE}/profil` },
  ],
};

/** A vacancy with its company and place nested, as the recommendation answer gives it. */
export interface MockNestedVacancy {
  id: number;
  company: { id: number; name: string; logo: string };
  job_position: string;
  salary_info: string;
  salary_lower: number;
  salary_upper: number;
  location: { id: number; name: string; distance: string };
  created_at: string;
  updated_at: string;
}

export const mockJobRecommend: DataOnly<MockNestedVacancy[]> = {
  data: [
    {
      id: 1282031,
      company: { id: 5521, name: 'LABEL_COMPANY_CONFIDENTIAL', logo: `${PICTURES}/logos/confidential.png` },
      job_position: 'Staf Administrasi Gudang',
      salary_info: 'LABEL_FULL_SALARY',
      salary_lower: 4500000,
      salary_upper: 5500000,
      location: { id: 3173, name: 'Cakung - Jakarta Timur', distance: '12 km' },
      created_at: '2026-11-30T03:12:45.118204Z',
      updated_at: '2026-12-02T08:40:11.902315Z',
    },
    {
      id: 1282032,
      company: { id: 5522, name: 'LABEL_COMPANY_CONFIDENTIAL', logo: `${PICTURES}/logos/confidential.png` },
      job_position: 'Customer Service Officer',
      salary_info: 'LABEL_FULL_SALARY',
      salary_lower: 5000000,
      salary_upper: 6500000,
      location: { id: 3174, name: 'Kebayoran Baru - Jakarta Selatan', distance: '7 km' },
      created_at: '2026-12-01T01:05:09.551870Z',
      updated_at: '2026-12-03T10:22:37.004519Z',
    },
    {
      id: 1282033,
      company: { id: 5523, name: 'LABEL_COMPANY_CONFIDENTIAL', logo: `${PICTURES}/logos/confidential.png` },
      job_position: 'Frontend Developer',
      salary_info: 'LABEL_FULL_SALARY',
      salary_lower: 9000000,
      salary_upper: 14000000,
      location: { id: 3273, name: 'Coblong - Bandung', distance: '148 km' },
      created_at: '2026-12-02T06:48:30.260143Z',
      updated_at: '2026-12-04T02:15:58.731006Z',
    },
  ],
};

/**
 * The fields the popular-search and article rows share. Each list puts its
 * own name first and its own count or category after `job_level`.
 */
interface MockFeedTile {
  id: number;
  created_at: string;
  job_function: boolean;
  industry: boolean;
  image: string;
  job_level: boolean;
  status: null;
  counter_allowed_match: number;
  updated_at: string;
}

function feedTile<Lead extends object, Label extends object>(
  lead: Lead,
  id: number,
  image: string,
  label: Label,
  created_at: string,
  updated_at: string,
): Lead & MockFeedTile & Label {
  return {
    ...lead,
    id,
    created_at,
    job_function: false,
    industry: false,
    image,
    job_level: false,
    ...label,
    status: null,
    counter_allowed_match: 10,
    updated_at,
  };
}

/** `matched_count`: open vacancies, as the tile shows them. */
export type MockPopularSearchRow = { job_position: string } & MockFeedTile & { matched_count: number };

const popular = (id: number, job_position: string, slug: string, matched_count: number, day: string): MockPopularSearchRow =>
  feedTile(
    { job_position },
    id,
    `${PICTURES}/popular/${slug}.jpg`,
    { matched_count },
    `2026-10-${day}T02:00:00.000000Z`,
    `2026-12-${day}T02:00:00.000000Z`,
  );

export const mockPopularSearch: DataOnly<MockPopularSearchRow[]> = {
  data: [
    popular(41, 'Penjualan', 'penjualan', 2000, '01'),
    popular(42, 'Administrasi', 'administrasi', 1450, '02'),
    popular(43, 'Teknologi Informasi', 'teknologi-informasi', 980, '03'),
    popular(44, 'Akuntansi', 'akuntansi', 700, '04'),
  ],
};

export type MockInspirationRow = { title: string } & MockFeedTile & { category: string };

const article = (id: number, title: string, slug: string, category: string, day: string): MockInspirationRow =>
  feedTile(
    { title },
    id,
    `${PICTURES}/articles/${slug}.jpg`,
    { category },
    `2026-11-${day}T04:30:00.000000Z`,
    `2026-11-${day}T04:30:00.000000Z`,
  );

export const mockInspiration: DataOnly<MockInspirationRow[]> = {
  data: [
    article(71, 'Lima Keahlian Digital yang Dicari Perusahaan', 'keahlian-digital', 'Technology', '10'),
    article(72, 'Lowongan Kerja Meningkat Menjelang Akhir Tahun', 'lowongan-meningkat', 'News', '12'),
    article(73, 'Cara Menulis CV yang Dilirik Rekruter', 'menulis-cv', 'Career', '15'),
    article(74, 'Belajar Pemrograman dari Nol dalam Tiga Bulan', 'belajar-pemrograman', 'Technology', '18'),
  ],
};
