/*
 * Holds the notifications and campaigns that the handlers serve, and draws their pictures on
 * demand. The reset callback rebuilds both arrays from the seed functions, which drops changes
 * such as a row marked read and gives the same ids again. Because it replaces the arrays, code
 * should reach them through notificationsWorld each time; a reference kept from before a reset
 * still points at the old rows. Drawn pictures outlive a reset, as they depend on the picture
 * number or on the campaign's id, kind and colours.
 */
import { onReset } from '../world';
import { drawPicture } from './pictures';

/**
 * A notification together with its owner. The customer number is used to filter rows and is not
 * part of the reply.
 */
export interface StoredNotification {
  id: number;
  customerNumber: string;
  head: string | null;
  message: string | null;
  readed: boolean;
  /**
   * 0 means the row has no photo; other numbers count from 1 and choose a colour pair in
   * notificationPhoto.
   */
  imageId: number;
  /** Null: a row the platform sends without a date. */
  date: string | null;
  /**
   * A code, in many rows followed by a colon and a status, as in 'ORD:S'. It is null for rows that
   * carry just a heading and plain text.
   */
  type: string | null;
  /**
   * A number whose meaning goes with the type: in the DEL rows it is a delivery id. Rows without
   * one hold null.
   */
  parameter: number | null;
}

export interface StoredCampaign {
  id: number;
  name: string;
  type: string;
  beginDateTime: string;
  endDateTime: string;
  messageHead: string;
  messageBody: string;
  /**
   * Two colours as red, green and blue from 0 to 255. The photo blends from the first to the
   * second, the thumbnail the other way round.
   */
  colours: readonly [readonly [number, number, number], readonly [number, number, number]];
}

/**
 * What a seed must spell out is its type, message and date. The four optional fields get their
 * defaults in seeds(), which also adds the customer number; the id comes with the reset.
 */
type Seed = Omit<StoredNotification, 'id' | 'customerNumber' | 'readed' | 'imageId' | 'head' | 'parameter'> &
  Partial<Pick<StoredNotification, 'readed' | 'imageId' | 'head' | 'parameter'>>;

/**
 * Two entries, each closed by '|', so a plain split on that sign gives a third, empty part. The
 * first number has a decimal comma, unlike the point in 'F:2500.5' of the alarm row.
 */
const deliveryLines = 'T:1,5-PC:RG995|T:2-PC:RS999|';
/** The ids of Ayşe's seeded deliveries by their order state (the delivery stand-in's seeds). */
const deliveryInState: readonly number[] = [1, 2, 5, 6, 3, 4, 7, 8, 9, 10];

/** Ayşe's notifications: every type and status, some with photos, one without a date. */
function ayse(): Seed[] {
  // The rows are not in date order, and the list handler sends them as they stand. The ten DEL
  // rows are computed: status 6 gets day 10 + 6 % 4 = 12 and hour 16, so 2024-12-12T16:00:00, with
  // deliveryInState[6] = 7 as its parameter. The hour is a 1 followed by the index, so the index
  // must stay a single digit. Of these ten, status 4 alone is unread.
  return [
    {
      type: 'ALR',
      message: 'U:RG995|F:2500.5|O:S|D:A',
      date: '2024-12-20T10:15:00',
      head: 'Fiyat alarmınız',
      parameter: 102,
      readed: false,
    },
    {
      type: 'ORD:S',
      message: 'U:RG999|M:2.5|F:5000|O:B|T:L',
      date: '2024-12-19T16:40:00',
      head: 'Emir',
      parameter: 5001,
      readed: false,
      imageId: 1,
    },
    {
      type: 'ORD:S',
      message: 'U:RG995|M:10|F:25000|O:S|T:T',
      date: '2024-12-18T09:00:00',
      head: 'Düzenli işlem',
      parameter: 5002,
    },
    { type: 'ORD:B', message: 'U:RG999|M:1|F:2900|O:B|T:L', date: '2024-12-17T12:30:00', parameter: 5003 },
    { type: 'ORD:B', message: 'U:RG999|M:1|F:2900|O:B|T:T', date: '2024-12-17T12:00:00', parameter: 5004 },
    { type: 'ORD:X', message: 'U:RS999|M:100|F:3400|O:S', date: '2024-12-16T08:20:00', parameter: 5005 },
    {
      type: 'MAT:S',
      message: 'U:RS999|M:10',
      date: '2024-12-19T11:05:00',
      parameter: 7001,
      readed: false,
      imageId: 2,
    },
    { type: 'MAT:F', message: 'U:RG995|M:5', date: '2024-12-15T15:45:00', parameter: 7002 },
    { type: 'MAT:B', message: 'U:RG999|M:20', date: '2024-12-15T15:40:00', parameter: 7003 },
    {
      type: 'GLN',
      message: 'B:Ziraat Bankası|A:1500',
      date: '2024-12-19T09:10:00',
      parameter: 8001,
      readed: false,
    },
    ...['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'].map((status, i): Seed => ({
      type: `DEL:${status}`,
      message: deliveryLines,
      date: `2024-12-${String(10 + (i % 4)).padStart(2, '0')}T1${i}:00:00`,
      head: 'Teslimat',
      // Ayşe's seeded delivery in the same state.
      parameter: deliveryInState[Number(status)] ?? 1,
      readed: status !== '4',
    })),
    {
      type: 'DEL:12',
      message: deliveryLines,
      date: '2024-12-09T10:00:00',
      head: 'Teslimat güncellemesi',
      // A delivery that is not among Ayşe's.
      parameter: 8999,
    },
    {
      type: 'CMN:1',
      head: 'Vadeli altında komisyon yok',
      message: 'Yıl sonuna kadar vadeli altın alımlarınızda komisyon ödemezsiniz.',
      date: '2024-12-18T18:00:00',
      parameter: 1,
      readed: false,
      imageId: 3,
    },
    {
      type: null,
      head: 'Hoş geldiniz',
      message: "QEV PLATFORM'a hoş geldiniz.\nSorularınız için çağrı merkezimize ulaşabilirsiniz.",
      date: '2024-12-01T09:00:00',
      imageId: 4,
    },
    {
      type: 'ZZZ:S',
      head: 'Bakım çalışması',
      message: 'Pazar günü 02:00-04:00 arasında kısa bir bakım çalışması yapılacaktır.',
      date: '2024-12-14T20:00:00',
      parameter: 5,
    },
    {
      type: 'ORD:S',
      head: 'Tarihsiz bildirim',
      message: 'U:RG995|M:1|F:2500|O:B|T:L',
      date: null,
      readed: false,
    },
  ];
}

function seeds(): Array<Omit<StoredNotification, 'id'>> {
  // The order of the spread matters: defaults come first so that the row's own values win. A seed
  // that leaves out readed is therefore already read, and one without imageId has no photo.
  const of = (customerNumber: string, rows: Seed[]) =>
    rows.map((r) => ({ readed: true, imageId: 0, head: null, parameter: null, ...r, customerNumber }));
  return [
    ...of('100001', ayse()),
    ...of('100002', [
      {
        type: 'CMN:2',
        head: 'Arkadaşını getir',
        message: 'Davet ettiğin her arkadaşın için kazan.',
        date: '2024-12-18T10:00:00',
        parameter: 2,
        readed: false,
      },
      {
        type: null,
        head: 'Hesabınız inceleniyor',
        message: 'Belgeleriniz inceleniyor.',
        date: '2024-12-17T10:00:00',
      },
    ]),
    ...of('100003', [
      {
        type: null,
        head: 'Hesabınızı etkinleştirin',
        message: 'Asgari açılış bakiyesini yatırarak işlemlere başlayabilirsiniz.',
        date: '2024-12-18T10:00:00',
        readed: false,
      },
    ]),
    ...of('100004', [
      {
        type: 'ALR',
        message: 'U:RG999|F:3300|O:S|D:U',
        date: '2024-12-19T11:50:00',
        head: 'Fiyat alarmınız',
        parameter: 103,
        readed: false,
      },
    ]),
  ];
}

/**
 * Campaigns 1 and 3 have names that differ just in case and a trailing space, so a comparison that
 * trims and ignores case matches both. The text of campaign 2 contains tags and a line break. Each
 * call builds new objects.
 */
function campaignSeeds(): StoredCampaign[] {
  return [
    {
      id: 1,
      name: 'Vadeli 1',
      type: 'F',
      beginDateTime: '2024-12-01T00:00:00',
      endDateTime: '2025-01-31T23:59:59',
      messageHead: 'Vadeli altında komisyon yok',
      messageBody:
        'Yıl sonuna kadar vadeli altın alımlarınızda komisyon ödemezsiniz.\nKampanya 31 Ocak tarihine kadar geçerlidir.',
      colours: [
        [16, 185, 129],
        [6, 95, 70],
      ],
    },
    {
      id: 2,
      name: 'Arkadasini Getir',
      type: 'R',
      beginDateTime: '2024-12-01T00:00:00',
      endDateTime: '2025-03-31T23:59:59',
      messageHead: 'Arkadaşını getir, kazan',
      messageBody:
        'Referans kodunla üye olan her arkadaşın ilk alımını yaptığında hesabına 1 gr gümüş eklenir.\n<b>Davet et, kazan!</b>',
      colours: [
        [99, 102, 241],
        [49, 46, 129],
      ],
    },
    {
      id: 3,
      name: 'vadeli 1 ',
      type: 'R',
      beginDateTime: '2024-12-15T00:00:00',
      endDateTime: '2025-01-15T23:59:59',
      messageHead: 'Gümüşte yılbaşı fırsatı',
      messageBody: 'Yılbaşına özel gümüş alımlarında avantajlı fiyatlar.',
      colours: [
        [217, 222, 229],
        [138, 148, 163],
      ],
    },
  ];
}

/**
 * Both arrays start empty and get their rows from the reset callback below.
 */
export const notificationsWorld = {
  notifications: [] as StoredNotification[],
  campaigns: [] as StoredCampaign[],
};

onReset(() => {
  // Ids follow the position across all customers: Ayşe's 25 rows take 40 to 64, 100002 has 65 and
  // 66, 100003 has 67 and 100004 has 68. A row added in the middle moves the ids after it.
  notificationsWorld.notifications = seeds().map((s, i) => ({ id: 40 + i, ...s }));
  notificationsWorld.campaigns = campaignSeeds();
});

const photoColours: ReadonlyArray<
  readonly [readonly [number, number, number], readonly [number, number, number]]
> = [
  [
    [245, 197, 66],
    [183, 134, 27],
  ],
  [
    [217, 222, 229],
    [138, 148, 163],
  ],
  [
    [16, 185, 129],
    [6, 95, 70],
  ],
  [
    [244, 63, 94],
    [136, 19, 55],
  ],
];

/**
 * Keys begin with n for notifications and c for campaigns, as in 'n1' and 'c1photo', so equal
 * numbers do not collide.
 */
const drawn = new Map<string, Uint8Array>();

/**
 * The same array is returned on each call with a key, so callers must not write to it. A key has
 * to name everything the drawing depends on, since a second call never runs draw.
 */
function cached(key: string, draw: () => Uint8Array): Uint8Array {
  let bytes = drawn.get(key);
  if (!bytes) {
    bytes = draw();
    drawn.set(key, bytes);
  }
  return bytes;
}

/** A notification's photo, drawn once per picture number. */
export function notificationPhoto(imageId: number): Uint8Array {
  // The colour pairs repeat: with four of them, pictures 1 and 5 both use index 0. The number must
  // be at least 1.
  const [from, to] = photoColours[(imageId - 1) % photoColours.length]!;
  return cached(`n${imageId}`, () => drawPicture(200, 120, from, to));
}

/** A campaign's picture: the strip's wide one or the detail's thumbnail. */
export function campaignPicture(campaign: StoredCampaign, kind: 'photo' | 'thumbnail'): Uint8Array {
  // The key holds the id and kind but not the colours, so a campaign whose colours changed after
  // its first drawing would keep the old picture.
  const [from, to] = campaign.colours;
  return cached(`c${campaign.id}${kind}`, () =>
    kind === 'photo' ? drawPicture(309, 134, from, to) : drawPicture(343, 193, to, from),
  );
}
