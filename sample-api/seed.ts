/**
 * The generated catalogue every user shares: places, master lists, companies,
 * vacancies and the home feed. Built from a seed, so one seed gives the same
 * ids, names and salaries on every start; only the timestamps follow the day
 * the server started, so "posted 2 days ago" stays believable.
 */
import type { SalaryInfo } from '../src/store/records/vacancy';
import { createRandom } from './random';

export interface MasterItem {
  id: number;
  name: string;
}

/**
 * regency and province hold upper-case names, not ids, such as "KOTA BEKASI" and "JAWA BARAT".
 */
export interface District extends MasterItem {
  regency: string;
  province: string;
}

/**
 * master_district_id is the id of the District the village was generated under, and regency and
 * province repeat that district's values.
 */
export interface Village extends MasterItem {
  master_district_id: number;
  regency: string;
  province: string;
}

export interface Major extends MasterItem {
  guid: string | null;
  gsource: string;
}

/**
 * locationId and industryId refer to entries of the same catalogue's locations and industries.
 * Hours are whole numbers on a 24-hour clock.
 */
export interface Company {
  id: number;
  name: string;
  logo: string;
  locationId: number;
  industryId: number;
  description: string;
  startWorkingDay: number;
  endWorkingDay: number;
  startHour: number;
  endHour: number;
  featured: boolean;
}

/**
 * The id fields point into the lists of the same catalogue, so a vacancy only makes sense together
 * with the catalogue it was built in. Its industryId is copied from its company.
 */
export interface Vacancy {
  id: number;
  companyId: number;
  jobPosition: string;
  jobFunctionId: number;
  jobLevelId: number;
  locationIds: number[];
  degreeId: number;
  majorIds: number[];
  industryId: number;
  /**
   * Null together with salaryUpper, and exactly when salaryInfo is LABEL_COMPETITIVE_SALARY. For
   * the other labels both bounds are filled, even where the label names just one of them.
   */
  salaryLower: number | null;
  salaryUpper: number | null;
  salaryInfo: SalaryInfo;
  urgent: boolean;
  featured: boolean;
  postedAt: string;
  updatedAt: string;
  expiresAt: string;
  skills: string[];
  workExperience: number;
  hasSelectionTest: boolean;
}

export interface Banner {
  id: number;
  title: string;
  image: string;
  url: string;
}

export interface Inspiration {
  id: number;
  title: string;
  image: string;
  link: string;
  category: string;
}

export interface PopularSearch {
  id: number;
  job_position: string;
  image: string;
  /**
   * Ids of job functions, not of vacancies; the builder puts one in each entry.
   */
  ids: number[];
}

export interface Catalogue {
  origin: string;
  locations: MasterItem[];
  districts: District[];
  villages: Village[];
  industries: MasterItem[];
  jobFunctions: MasterItem[];
  jobTitles: MasterItem[];
  jobLevels: MasterItem[];
  degrees: MasterItem[];
  majors: Major[];
  skillLevels: MasterItem[];
  companies: Company[];
  vacancies: Vacancy[];
  banners: Banner[];
  inspirations: Inspiration[];
  popularSearches: PopularSearch[];
}

/**
 * The position in this list decides ids: locations count from 101, so Jakarta Selatan is 101 and
 * Manado is 120, and district ids use the same index. Append new cities at the end, or the ids of
 * those after the insertion shift.
 */
const cities: readonly [string, string][] = [
  ['Jakarta Selatan', 'DKI Jakarta'],
  ['Jakarta Pusat', 'DKI Jakarta'],
  ['Jakarta Barat', 'DKI Jakarta'],
  ['Tangerang', 'Banten'],
  ['Bekasi', 'Jawa Barat'],
  ['Depok', 'Jawa Barat'],
  ['Bogor', 'Jawa Barat'],
  ['Bandung', 'Jawa Barat'],
  ['Semarang', 'Jawa Tengah'],
  ['Yogyakarta', 'DI Yogyakarta'],
  ['Surabaya', 'Jawa Timur'],
  ['Malang', 'Jawa Timur'],
  ['Denpasar', 'Bali'],
  ['Medan', 'Sumatera Utara'],
  ['Palembang', 'Sumatera Selatan'],
  ['Pekanbaru', 'Riau'],
  ['Batam', 'Kepulauan Riau'],
  ['Balikpapan', 'Kalimantan Timur'],
  ['Makassar', 'Sulawesi Selatan'],
  ['Manado', 'Sulawesi Utara'],
];

/**
 * The keys must match the city names above letter for letter, since a city without an entry gets
 * no districts. A city has room for 99 districts before their ids run into the next city's.
 */
const districtNames: Record<string, readonly string[]> = {
  'Jakarta Selatan': ['KEBAYORAN BARU', 'TEBET', 'SETIABUDI', 'PANCORAN'],
  'Jakarta Pusat': ['MENTENG', 'TANAH ABANG', 'GAMBIR'],
  'Jakarta Barat': ['GROGOL PETAMBURAN', 'KEBON JERUK', 'PALMERAH'],
  Tangerang: ['CIPONDOH', 'KARAWACI'],
  Bekasi: ['BEKASI BARAT', 'BEKASI TIMUR'],
  Depok: ['BEJI', 'PANCORAN MAS'],
  Bogor: ['BOGOR TENGAH', 'BOGOR UTARA'],
  Bandung: ['COBLONG', 'SUKAJADI', 'LENGKONG'],
  Semarang: ['SEMARANG TENGAH', 'CANDISARI'],
  Yogyakarta: ['GONDOKUSUMAN', 'UMBULHARJO'],
  Surabaya: ['GUBENG', 'WONOKROMO', 'TEGALSARI'],
  Malang: ['KLOJEN', 'LOWOKWARU'],
  Denpasar: ['DENPASAR SELATAN', 'DENPASAR UTARA'],
  Medan: ['MEDAN BARU', 'MEDAN PETISAH'],
  Palembang: ['ILIR TIMUR I', 'BUKIT KECIL'],
  Pekanbaru: ['SUKAJADI', 'SAIL'],
  Batam: ['BATAM KOTA', 'LUBUK BAJA'],
  Balikpapan: ['BALIKPAPAN KOTA', 'BALIKPAPAN UTARA'],
  Makassar: ['PANAKKUKANG', 'UJUNG PANDANG'],
  Manado: ['WENANG', 'SARIO'],
};

const villageWords = ['SUKAMAJU', 'MEKARSARI', 'CIPTAHARJA', 'KARANGANYAR', 'SIDOMULYO', 'TAMANSARI', 'WIDODAREN', 'SUMBERSARI'];

const industries = [
  'Teknologi Informasi',
  'Perbankan',
  'Asuransi',
  'Ritel',
  'Manufaktur',
  'Logistik',
  'Telekomunikasi',
  'Kesehatan',
  'Pendidikan',
  'Perhotelan',
  'Konstruksi',
  'Energi',
  'Makanan dan Minuman',
  'Media',
];

/** Job functions and, for each, the positions that vacancies of it offer. */
const functions: readonly [string, readonly string[]][] = [
  ['Teknologi Informasi', ['Software Engineer', 'Frontend Developer', 'Backend Developer', 'Mobile Developer', 'QA Engineer', 'Data Analyst']],
  ['Penjualan', ['Sales Executive', 'Account Manager', 'Business Development', 'Sales Supervisor']],
  ['Pemasaran', ['Digital Marketing', 'Content Writer', 'Brand Executive', 'Social Media Specialist']],
  ['Keuangan', ['Staf Akuntansi', 'Finance Analyst', 'Tax Officer', 'Kasir']],
  ['Sumber Daya Manusia', ['HR Generalist', 'Recruiter', 'Payroll Staff']],
  ['Administrasi', ['Staf Administrasi', 'Sekretaris', 'Admin Gudang']],
  ['Layanan Pelanggan', ['Customer Service', 'Call Center Agent', 'Customer Success']],
  ['Logistik', ['Staf Logistik', 'Kurir', 'Supply Chain Planner']],
  ['Teknik', ['Teknisi Listrik', 'Mechanical Engineer', 'Civil Engineer']],
  ['Desain', ['Graphic Designer', 'UI/UX Designer']],
];

/**
 * The order is shared with salaryBands, which is read with the same index, so both lists must keep
 * the same length and order. Index 0 is also the level that gets no required work experience.
 */
const jobLevels = ['Magang', 'Staf', 'Supervisor', 'Manajer', 'Direktur'];

/**
 * Unlike the other master lists these ids start at 0, so "Apa Saja" is 0 and "Doktor/S3" is 5.
 */
const degrees = ['Apa Saja', 'SMA/SMK/Sederajat', 'Diploma/D3', 'Sarjana/S1', 'Master/S2', 'Doktor/S3'];

/**
 * Each major draws its guid from the shared random source, so adding or removing a name changes
 * the companies and vacancies drawn afterwards.
 */
const majorNames = [
  'Teknik Informatika',
  'Sistem Informasi',
  'Ilmu Komputer',
  'Akuntansi',
  'Manajemen',
  'Ilmu Komunikasi',
  'Psikologi',
  'Hukum',
  'Teknik Sipil',
  'Teknik Mesin',
  'Teknik Elektro',
  'Desain Komunikasi Visual',
  'Sastra Inggris',
  'Ekonomi Pembangunan',
  'Farmasi',
  'Keperawatan',
  'Pendidikan Matematika',
  'Administrasi Bisnis',
  'Statistika',
  'Teknik Industri',
];

// Id 1 is the best level: the app draws it as a full star, 2 as a half star.
const skillLevels = ['Ahli', 'Mahir', 'Menengah', 'Dasar', 'Pemula'];

/**
 * Twelve first words and ten second words make 120 possible names, well above the 36 companies the
 * builder needs to be distinct.
 */
const companyFirst = ['Nusantara', 'Garuda', 'Merapi', 'Samudra', 'Cahaya', 'Sinar', 'Bumi', 'Lintas', 'Mitra', 'Karya', 'Andalas', 'Borneo'];
const companySecond = ['Digital', 'Niaga', 'Sejahtera', 'Teknologi', 'Logistik', 'Mandiri', 'Abadi', 'Solusi', 'Persada', 'Makmur'];

const skillWords = ['Komunikasi', 'Microsoft Excel', 'Negosiasi', 'JavaScript', 'TypeScript', 'SQL', 'Kepemimpinan', 'Bahasa Inggris', 'Analisis Data', 'Figma', 'Akuntansi Dasar', 'Kerja Tim'];

/** Salary bands (IDR per month) by job level, lower and upper bounds. */
const salaryBands: readonly [number, number][] = [
  [2_000_000, 3_500_000],
  [4_500_000, 9_000_000],
  [8_000_000, 14_000_000],
  [15_000_000, 28_000_000],
  [35_000_000, 60_000_000],
];

/**
 * Builds a string in the form of a version 4 UUID: the third group starts with 4 and the fourth
 * with one of 8, 9, a or b. It takes its digits from the seeded source, so the same seed gives the
 * same guids.
 */
function uuid(random: ReturnType<typeof createRandom>): string {
  const hex = () => random.int(0, 15).toString(16);
  const part = (n: number) => Array.from({ length: n }, hex).join('');
  return `${part(8)}-${part(4)}-4${part(3)}-${'89ab'[random.int(0, 3)]}${part(3)}-${part(12)}`;
}

/**
 * Rounds to the nearest multiple of step: 5_400_000 with a step of 250_000 is 21.6 steps, so the
 * result is 5_500_000.
 */
function roundTo(value: number, step: number): number {
  return Math.round(value / step) * step;
}

/** How many vacancies a catalogue holds unless a reset asks for another number. */
export const DEFAULT_VACANCY_COUNT = 320;
/** A reset may ask for up to this many, enough to try long lists. */
export const MAX_VACANCY_COUNT = 5000;

/**
 * now fixes the day that timestamps are counted from, and vacancies is used as given, without
 * applying MAX_VACANCY_COUNT here.
 */
export interface CatalogueOptions {
  now?: Date;
  vacancies?: number;
}

/**
 * All random values come from one source in a fixed order, so inserting, removing or moving a draw
 * changes everything drawn after it. Vacancies are drawn last and one after another, so a larger
 * count keeps the earlier vacancies as they were and adds more behind them.
 */
export function buildCatalogue(seed: number, origin: string, options: CatalogueOptions = {}): Catalogue {
  const { now = new Date(), vacancies: vacancyCount = DEFAULT_VACANCY_COUNT } = options;
  const random = createRandom(seed);
  // Cut to midnight UTC, so two builds on the same UTC day with the same seed carry identical
  // timestamps.
  const day = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  // The origin becomes part of each picture address, so a catalogue belongs to the server address
  // it was built for.
  const picture = (kind: string, id: number | string) => `${origin}/pictures/${kind}/${id}.png`;

  const locations = cities.map(([name], index) => ({ id: 101 + index, name }));

  const districts: District[] = [];
  const villages: Village[] = [];
  cities.forEach(([city, province], cityIndex) => {
    (districtNames[city] ?? []).forEach((name, districtIndex) => {
      // The second district of Jakarta Pusat, at city index 1, gets 3100000 + 100 + 1 + 1 =
      // 3100102.
      const id = 3100000 + cityIndex * 100 + districtIndex + 1;
      districts.push({ id, name, regency: `KOTA ${city.toUpperCase()}`, province: province.toUpperCase() });
      random.some(villageWords, 3).forEach((word, villageIndex) => {
        // The village id extends the district id by three digits: the first village of district
        // 3100102 is 3100102001. That is beyond a signed 32-bit integer, though exact as a
        // JavaScript number.
        villages.push({
          id: id * 1000 + villageIndex + 1,
          name: word,
          master_district_id: id,
          regency: `KOTA ${city.toUpperCase()}`,
          province: province.toUpperCase(),
        });
      });
    });
  });

  const industryItems = industries.map((name, index) => ({ id: 1 + index, name }));
  // These ids run from 11 to 20 in the order of functions, which lets vacancies and popular
  // searches find a job function by index.
  const jobFunctions = functions.map(([name], index) => ({ id: 11 + index, name }));
  const jobTitles: MasterItem[] = [];
  // The list's length is read before the push, so titles are numbered without gaps across all
  // functions, starting at 501.
  functions.forEach(([, positions]) => positions.forEach((name) => jobTitles.push({ id: 501 + jobTitles.length, name })));
  const jobLevelItems = jobLevels.map((name, index) => ({ id: 1 + index, name }));
  const degreeItems = degrees.map((name, index) => ({ id: index, name }));
  const majors = majorNames.map((name, index) => ({ id: 1 + index, name, guid: uuid(random), gsource: 'tumiracom' }));
  const skillLevelItems = skillLevels.map((name, index) => ({ id: 1 + index, name }));

  const companyNames = new Set<string>();
  // The set drops repeated names, so the loop runs until 36 different ones exist. It could not end
  // if the target were above the 120 possible combinations.
  while (companyNames.size < 36) {
    companyNames.add(`PT ${random.pick(companyFirst)} ${random.pick(companySecond)}`);
  }
  // A set keeps insertion order, so ids 1001 to 1036 follow the order in which the names were
  // first drawn. Every fourth company is featured, starting with the first, which makes nine.
  const companies: Company[] = [...companyNames].map((name, index) => {
    const startWorkingDay = 0;
    return {
      id: 1001 + index,
      name,
      logo: picture('logo', 1001 + index),
      locationId: random.pick(locations).id,
      industryId: random.pick(industryItems).id,
      description: `${name} adalah perusahaan ${random.pick(industries).toLowerCase()} yang tumbuh bersama pelanggannya di seluruh Indonesia. Kami mencari orang-orang yang mau belajar dan bekerja sama.`,
      startWorkingDay,
      endWorkingDay: random.chance(0.3) ? 5 : 4,
      startHour: random.pick([8, 9]),
      endHour: random.pick([17, 18]),
      featured: index % 4 === 0,
    };
  });

  const vacancies: Vacancy[] = [];
  for (let index = 0; index < vacancyCount; index += 1) {
    const company = random.pick(companies);
    // One index serves both functions and jobFunctions, so the position title always belongs to
    // the function whose id the vacancy carries.
    const functionIndex = random.int(0, functions.length - 1);
    const [, positions] = functions[functionIndex]!;
    // About 15% of vacancies are at index 0, 51% (0.85 × 0.6) at index 1, and the remaining 34%
    // are spread over indexes 2 to 4.
    const levelIndex = random.chance(0.15) ? 0 : random.chance(0.6) ? 1 : random.int(2, 4);
    const [low, high] = salaryBands[levelIndex]!;
    // The lower bound starts within the first 40% of the band. For 4.5 to 9 million and a draw of
    // 0.5 it is 5.4 million, rounded to 5.5 million.
    const lower = roundTo(low + random.next() * (high - low) * 0.4, 250_000);
    // Adds 30% to 80% of the band's width to the lower bound. Continuing from 5.5 million with a
    // draw of 0.5, it adds 2.475 million and rounds 7.975 million to 8 million.
    const upper = roundTo(lower + (high - low) * (0.3 + random.next() * 0.5), 250_000);
    // The repeated label is a weight: of the vacancies that are not competitive, about three in
    // five show the full range and one in five each just a lower or an upper bound.
    const salaryInfo: SalaryInfo = random.chance(0.12)
      ? 'LABEL_COMPETITIVE_SALARY'
      : random.pick(['LABEL_FULL_SALARY', 'LABEL_FULL_SALARY', 'LABEL_FULL_SALARY', 'LABEL_LOWER_SALARY', 'LABEL_UPPER_SALARY']);
    // From 1 hour up to 40 days before midnight, so no vacancy is posted in the future. With
    // expiry 60 days after posting, each still has at least 20 days left counted from that
    // midnight.
    const hoursAgo = random.int(1, 24 * 40);
    const posted = new Date(day - hoursAgo * 3_600_000);
    // The company's own location comes first. The extra draw, made a quarter of the time, can hit
    // the same city, so duplicates are removed when the vacancy is stored.
    const locationIds = [company.locationId, ...(random.chance(0.25) ? [random.pick(locations).id] : [])];
    // The properties below draw in the order they are written, so even reordering them changes the
    // data for a seed. updatedAt is capped at midnight so that it does not run ahead of the day,
    // and expiresAt loses its milliseconds, so an ending of "00.000Z" becomes "00Z".
    vacancies.push({
      id: 20001 + index,
      companyId: company.id,
      jobPosition: random.pick(positions),
      jobFunctionId: jobFunctions[functionIndex]!.id,
      jobLevelId: jobLevelItems[levelIndex]!.id,
      locationIds: [...new Set(locationIds)],
      degreeId: random.pick([1, 2, 3, 3, 3, 4]),
      majorIds: random.some(majors, random.int(1, 3)).map((major) => major.id),
      industryId: company.industryId,
      salaryLower: salaryInfo === 'LABEL_COMPETITIVE_SALARY' ? null : lower,
      salaryUpper: salaryInfo === 'LABEL_COMPETITIVE_SALARY' ? null : upper,
      salaryInfo,
      urgent: random.chance(0.15),
      featured: random.chance(0.5),
      postedAt: posted.toISOString(),
      updatedAt: new Date(Math.min(day, posted.getTime() + random.int(0, 48) * 3_600_000)).toISOString(),
      expiresAt: new Date(posted.getTime() + 60 * 86_400_000).toISOString().replace(/\.\d{3}Z$/, 'Z'),
      skills: random.some(skillWords, random.int(3, 6)),
      workExperience: levelIndex === 0 ? 0 : random.int(0, levelIndex * 2),
      hasSelectionTest: random.chance(0.2),
    });
  }

  const banners: Banner[] = [
    { id: 2, title: 'Temukan pekerjaan impianmu', image: picture('banner', 2), url: `${origin}/pages/karier` },
    { id: 3, title: 'Lengkapi profilmu, dilirik perusahaan', image: picture('banner', 3), url: `${origin}/pages/profil` },
    { id: 4, title: 'Ikuti tes kemampuan gratis', image: picture('banner', 4), url: `${origin}/pages/tes` },
  ];

  const inspirations: Inspiration[] = [
    ['Lima pertanyaan wawancara yang sering muncul', 'Career'],
    ['Cara menulis CV yang dibaca perekrut', 'Career'],
    ['Pekerjaan teknologi yang paling dicari tahun ini', 'Technology'],
    ['Tips bernegosiasi gaji untuk lulusan baru', 'News'],
  ].map(([title, category], index) => ({
    id: 1 + index,
    title: title!,
    category: category!,
    image: picture('article', 1 + index),
    link: `${origin}/pages/artikel-${1 + index}`,
  }));

  // The first six functions line up with jobFunctions by index, so the picture number 11 + index
  // is also the function's id: the first entry has picture 11 and ids [11].
  const popularSearches: PopularSearch[] = functions.slice(0, 6).map(([name], index) => ({
    id: 1 + index,
    job_position: name,
    image: picture('function', 11 + index),
    ids: [jobFunctions[index]!.id],
  }));

  return {
    origin,
    locations,
    districts,
    villages,
    industries: industryItems,
    jobFunctions,
    jobTitles,
    jobLevels: jobLevelItems,
    degrees: degreeItems,
    majors,
    skillLevels: skillLevelItems,
    companies,
    vacancies,
    banners,
    inspirations,
    popularSearches,
  };
}
