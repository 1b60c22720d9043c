/*
 * Holds the shared state of the registration routes and the fixed lists they answer with. Handlers
 * read and change registerWorld directly, and a reset replaces its contents with two seeded
 * applications, one resumable at step 3 and one at step 6.
 */
import { onReset } from '../world';

/**
 * Store sets the four required fields; the optional ones fill in as the client sends them, so
 * undefined means not given yet.
 */
export interface AcquisitionRecord {
  id: number;
  gsm: string;
  step: number;
  tckn: string;
  fileId?: number;
  email?: string;
  motherName?: string;
  fatherName?: string;
  jobId?: number;
  referenceCode?: string;
  allowCampaigns?: boolean;
  name?: string;
  surname?: string;
  birthDate?: string;
  gender?: string;
  placeOfBirth?: string;
  enquraReference?: string;
  findOptionId?: number;
}

/**
 * Missing names and e-mail are kept as null, while the other fields were checked before the entry
 * is made.
 */
export interface CreatedCustomer {
  tckn: string;
  gsm: string;
  name: string | null;
  surname: string | null;
  email: string | null;
  job: string;
  birthDate: string;
}

export const jobs = [
  { id: 1, name: 'Mühendis' },
  { id: 2, name: 'Öğretmen' },
  { id: 3, name: 'Doktor' },
  { id: 4, name: 'Serbest Meslek' },
  { id: 5, name: 'Öğrenci' },
];

export const findOptions = [
  { id: 1, description: 'Sosyal medya' },
  { id: 2, description: 'Arkadaş tavsiyesi' },
  { id: 3, description: 'İnternet araması' },
];

export const DEFAULT_CUSTOMER_GROUP = 3;

/** Phones (ten national digits) with a record waiting, for journeys to resume. */
export const RESUMABLE_PHONE = '5441234567';
export const FINISHED_PHONE = '5451234567';

/** The registrations the stand-in holds, by phone. */
export const registerWorld = {
  records: new Map<string, AcquisitionRecord>(),
  uploads: new Map<number, { fileName: string; fileType: string; size: number }>(),
  created: [] as CreatedCustomer[],
  nextId: 1,
  nextFileId: 1,
};

// The maps are replaced, not emptied, so read them through registerWorld each time; a kept
// reference would show the old data.
onReset(() => {
  registerWorld.records = new Map([
    [
      RESUMABLE_PHONE,
      {
        id: 501,
        gsm: `90${RESUMABLE_PHONE}`,
        step: 3,
        tckn: '56789012390',
        name: 'Elif',
        surname: 'Demir',
        gender: 'K',
        placeOfBirth: 'Ankara',
        birthDate: '1992-06-20T00:00:00',
        enquraReference: '5011700000000000',
        fileId: 900,
      },
    ],
    [
      FINISHED_PHONE,
      { id: 502, gsm: `90${FINISHED_PHONE}`, step: 6, tckn: '67890123400', name: 'Can', surname: 'Aydın' },
    ],
  ]);
  // Entry 900 is the file the resumable record points to, so change both together.
  registerWorld.uploads = new Map([
    [900, { fileName: 'adress.pdf', fileType: 'application/pdf', size: 1200 }],
  ]);
  registerWorld.created = [];
  // Both counters start above the seeded ids (501, 502 and 900), so new entries can't collide with
  // them.
  registerWorld.nextId = 600;
  registerWorld.nextFileId = 1000;
});
