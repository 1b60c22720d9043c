/*
 * Checks how a raw notification becomes what the customer sees: title, text, date, picture path
 * and the screen a tap opens. A `type` is a code with an optional status after a colon, and a
 * `message` may be a row of `key:value` entries divided by bars, from which a Turkish sentence is
 * built. Where code or entries do not fit, the server's own title or message is expected instead.
 * The last group replaces the navigator's methods with spies and looks at what a tap pushes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { MyOrdersScreens } from '../../profile/pages/my_orders/MyOrdersEntry';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { NotificationModel } from './NotificationModel';
import { NotificationTypes } from './NotificationTypes';

/**
 * Has no zone and is therefore local time, so the `10:15` expected in the texts holds in any time
 * zone.
 */
const at = '2024-12-20T10:15:00';
/**
 * The fields are spread last, so a case can replace the default head or date.
 */
const row = (fields: Record<string, unknown>) =>
  new NotificationModel().fromJson({ id: 40, head: 'Sunucu başlığı', date: at, ...fields });

/**
 * Each entry pairs an amount with a product code; the closing bar leaves one empty entry at the
 * end.
 */
const deliveryLines = 'T:1,5-PC:RG995|T:2-PC:RS999|';
/**
 * The amount `1,5` stays and `2` becomes `2,0`. Each product ends in a blank, so together with the
 * sentence's own blank two of them stand before "içeren".
 */
const products = '1,5 gr Külçe Altın 995, 2,0 gram Külçe Gümüş 999,9 ';

// Take the first executed order: `U:RG999` becomes "Külçe Altın 999,9", `M:2.5` becomes "2,5 gr",
// `F:5000` becomes "5.000,00₺" and `O:B` becomes "Alış". With `T:T` the same order gets the
// wording for a regular one, wherever that entry stands and even with blanks around it. In an
// alarm, `D:A` ends the sentence with "düştü" and `D:U` with "yükseldi", and a product code
// without a name, `XAU`, is printed as it is.
describe('a notification row', () => {
  // [case, type, message, title, text, target kind]
  const cases: Array<[string, string | undefined, string | undefined, string, string, string | undefined]> = [
    ['no type', undefined, 'Olduğu gibi', 'Sunucu başlığı', 'Olduğu gibi', undefined],
    [
      'an executed order',
      'ORD:S',
      'U:RG999|M:2.5|F:5000|O:B|T:L',
      'Emriniz Gerçekleşti',
      '5.000,00₺ tutarındaki 2,5 gr Külçe Altın 999,9 Alış emriniz gerçekleşti.',
      'customerOrderNotification',
    ],
    [
      'an executed regular order',
      'ORD:S',
      'U:RG999|M:2.5|F:5000|O:B|T:T',
      'Düzenli İşleminiz Gerçekleşti',
      '2,5 gr Külçe Altın 999,9 Alış düzenli işleminiz 5.000,00₺ tutarla gerçekleşti.',
      'customerOrderNotification',
    ],
    [
      'a sell order',
      'ORD:S',
      'U:RS999|M:100|F:3400.5|O:S',
      'Emriniz Gerçekleşti',
      '3.400,50₺ tutarındaki 100,0 gr Külçe Gümüş 999,9 Satış emriniz gerçekleşti.',
      'customerOrderNotification',
    ],
    [
      'an order refused for the balance',
      'ORD:B',
      'U:RG999|M:1|F:2900|O:B',
      'Emriniz Gerçekleşmedi',
      'Bakiyeniz yetersiz olduğu için emriniz gerçekleşmedi.',
      'customerOrderNotification',
    ],
    [
      'a regular order refused for the balance',
      'ORD:B',
      'U:RG999|M:1|T:T',
      'Düzenli İşleminiz Gerçekleşmedi',
      'Bakiyeniz yetersiz olduğu için düzenli işleminiz gerçekleşmedi.',
      'customerOrderNotification',
    ],
    [
      'an order refused for another reason',
      'ORD:X',
      'U:RG999|M:1',
      'Emriniz Gerçekleşmedi',
      'Emriniz gerçekleştirilemedi.',
      'customerOrderNotification',
    ],
    [
      'a regular order refused for another reason',
      'ORD:X',
      ' T:T |U:RG999',
      'Düzenli İşleminiz Gerçekleşmedi',
      'Düzenli işleminiz gerçekleştirilemedi.',
      'customerOrderNotification',
    ],
    [
      'an order type without a status',
      'ORD',
      'U: RG999|M:1',
      'Sunucu başlığı',
      'U:RG999|M:1',
      'customerOrderNotification',
    ],
    [
      'a maturity purchase',
      'MAT:S',
      'U:RS999|M:10',
      'Vadeli İşlem',
      '10,0 gr Külçe Gümüş 999,9 vadeli alımınız gerçekleşti.',
      'maturityNotification',
    ],
    [
      'a failed maturity purchase',
      'MAT:F',
      'U:RS999|M:10',
      'Vadeli İşlem',
      'Emriniz gerçekleştirilemedi.',
      'maturityNotification',
    ],
    [
      'a maturity refused for the balance',
      'MAT:B',
      'U:RS999|M:10',
      'Vadeli İşlem',
      'Bakiyeniz yetersiz olduğu için emriniz gerçekleşmedi.',
      'maturityNotification',
    ],
    [
      'money that arrived',
      'GLN',
      'B:Some Bank|A:1500',
      'Hesabınıza Para Geldi',
      'Some Bank hesabınızdan 1.500,00₺ hesabınıza ulaştı.',
      'depositNotification',
    ],
    [
      'a deposit entry without a value',
      'GLN:1',
      'B:Some Bank|A',
      'Hesabınıza Para Geldi',
      'B:Some Bank|A',
      'depositNotification',
    ],
    ['a deposit without entries', 'GLN', '1500', 'Hesabınıza Para Geldi', '1500', 'depositNotification'],
    [
      'a price alarm',
      'ALR',
      'U:RG995|F:2500.5|O:S|D:A',
      'Fiyat Alarmı',
      'Külçe Altın 995 satış fiyatı 20.12.2024, 10:15 itibarıyla 2.500,50₺ seviyesine düştü.',
      'alarmNotification',
    ],
    [
      'a rising buy alarm',
      'ALR:1',
      'U:XAU|F:10|O:B|D:U',
      'Fiyat Alarmı',
      'XAU alış fiyatı 20.12.2024, 10:15 itibarıyla 10,00₺ seviyesine yükseldi.',
      'alarmNotification',
    ],
    ['an alarm of one entry', 'ALR', 'U:RG995', 'Fiyat Alarmı', 'U:RG995', 'alarmNotification'],
    ['a campaign', 'CMN:1', 'Kampanya metni', 'Sunucu başlığı', 'Kampanya metni', 'campaignNotification'],
    ['an unknown code', 'ZZZ:S', 'Metin', 'Sunucu başlığı', 'Metin', undefined],
    ['a type that begins with ":"', ':S', 'Metin', 'Sunucu başlığı', 'Metin', undefined],
    [
      'a delivery of an unknown state',
      'DEL:12',
      deliveryLines,
      'Sunucu başlığı',
      `${products} içeren teslimatınızın durumu: .`,
      'physicalDeliveryNotification',
    ],
    [
      'a delivery message without entries',
      'DEL:4',
      'T:1',
      'Teslimatınız Teslim Edildi',
      'T:1',
      'physicalDeliveryNotification',
    ],
  ];

  // The parameter is 12 throughout, so the target depends on the type alone. Title, text and
  // target are decided separately: a bare `ORD` keeps the server's title and its message, less the
  // blank, yet still leads to the order. A deposit or alarm with too few entries keeps its raw
  // message under the built title.
  it.each(cases)('%s: title, text and target', (_name, type, message, head, text, target) => {
    const n = row({ type, message, parameter: 12 });
    expect(n.getNotificationHead()).toBe(head);
    expect(n.getMessage()).toBe(text);
    expect(n.hasTarget ? n.notificationType.name : undefined).toBe(target);
  });

  // Title and state text are listed separately because one does not follow from the other: state 8
  // is "Hazır" in the title but "teslime hazır" in the text. A state outside this table, such as
  // 12 above, keeps the server's title and leaves the state text empty.
  const deliveries: Array<[string, string, string]> = [
    ['0', 'Teslimat Talebiniz Oluşturuldu', 'oluşturuldu'],
    ['1', 'Teslimatınız Hazırlanıyor', 'hazırlanıyor'],
    ['2', 'Teslimatınız Kargoya Verildi', 'kargoya verildi'],
    ['3', 'Teslimatınız Yolda', 'yolda'],
    ['4', 'Teslimatınız Teslim Edildi', 'teslim edildi'],
    ['5', 'Teslimatınız İptal Edildi', 'iptal edildi'],
    ['6', 'Teslimatınız Hizmet Noktasına Ulaştı', 'hizmet noktasına ulaştı'],
    ['7', 'Teslimatınız Hizmet Noktasında Hazırlanıyor', 'hizmet noktasında hazırlanıyor'],
    ['8', 'Teslimatınız Hizmet Noktasında Hazır', 'hizmet noktasında teslime hazır'],
    ['9', 'Teslimatınız Hizmet Noktasında Teslim Edildi', 'hizmet noktasında teslim edildi'],
  ];

  it.each(deliveries)('delivery state %s: its title and state text', (status, head, state) => {
    const n = row({ type: `DEL:${status}`, message: deliveryLines, parameter: 9 });
    expect(n.getNotificationHead()).toBe(head);
    // The empty entry after the last "|" ends the product lines.
    expect(n.getMessage()).toBe(`${products} içeren teslimatınızın durumu: ${state}.`);
    // The status changes only the wording; the kind, and with it the target, is the same for each
    // delivery state.
    expect(n.notificationType).toBe(NotificationTypes.physicalDeliveryNotification);
  });

  it('names a sale on a futures row a maturity cancellation', () => {
    // Type and entries are those of a plain sale, so it is the word in the server's head that
    // turns "Satış" into "Vadeli İptal".
    const n = row({ type: 'ORD:S', head: 'Vadeli satış', message: 'U:RG995|M:1|F:2500|O:S' });
    expect(n.getMessage()).toBe(
      '2.500,00₺ tutarındaki 1,0 gr Külçe Altın 995 Vadeli İptal emriniz gerçekleşti.',
    );
  });

  it('shows an absent or empty message as the empty text, and an absent head as the empty title', () => {
    // With no entries there is no sentence to build, so even a known type gives the empty text and
    // no half-filled one.
    expect(row({ type: 'ORD:S', message: '' }).getMessage()).toBe('');
    expect(row({ type: 'ALR' }).getMessage()).toBe('');
    // Built without the `row` helper, which would supply a head.
    expect(new NotificationModel().fromJson({ date: at, type: 'ZZZ:1' }).getNotificationHead()).toBe('');
  });

  it('leads nowhere without a parameter, nor as a standard row with one', () => {
    // A target takes both a parameter and a kind that leads somewhere; these two rows each lack
    // one of them.
    expect(row({ type: 'ORD:S' }).hasTarget).toBe(false);
    expect(row({ type: 'ZZZ:S', parameter: 5 }).hasTarget).toBe(false);
    expect(row({ type: 'CMN:1', parameter: 12 }).hasTarget).toBe(true);
  });

  it('has a photo keyed by its own id only when "imageId" is set and not 0', () => {
    // The path ends in the row's id, 40, and not in 5: `imageId` only tells whether there is a
    // picture.
    expect(row({ imageId: 5 }).photoPath).toBe('/CustomerNotification/GetPhoto/40');
    expect(row({ imageId: 0 }).photoPath).toBeUndefined();
    expect(row({}).photoPath).toBeUndefined();
  });

  it('shows its date as time, two blanks and the date', () => {
    expect(row({}).getDate()).toBe('10:15  20.12.2024');
  });

  it('reads a day without a time as its local midnight, as a time without a zone is local', () => {
    // JavaScript's own parser reads a bare day as midnight UTC, which west of UTC would show as
    // the day before. Month 11 is December.
    expect(row({ date: '2024-12-20' }).date.getTime()).toBe(new Date(2024, 11, 20).getTime());
    expect(row({ date: '2024-12-20T10:15:00' }).date.getTime()).toBe(
      new Date(2024, 11, 20, 10, 15).getTime(),
    );
  });

  it('cannot be read without a date text; a date that does not parse is the time of reading', () => {
    const parser = new NotificationModel();
    // The date is the one field here whose absence stops the reading; a number such as 20241220 is
    // no date text either and throws too.
    expect(() => parser.fromJson({ id: 1, head: 'x' })).toThrow();
    expect(() => parser.fromJson({ id: 1, date: 20241220 })).toThrow();
    // Taken before the reading, so the fallback time can only be equal or later and the clock need
    // not be frozen.
    const before = Date.now();
    const n = parser.fromJson({ id: 1, date: 'dün' });
    expect(n.date.getTime()).toBeGreaterThanOrEqual(before);
  });

  it('writes only id, head, message, readed and imageId back', () => {
    // Type, parameter and date are set on the row yet missing from the result, while the unset
    // message is written as null.
    expect(row({ readed: false, imageId: 2, type: 'ALR', parameter: 3 }).toJson()).toEqual({
      id: 40,
      head: 'Sunucu başlığı',
      message: null,
      readed: false,
      imageId: 2,
    });
  });
});

describe('the target of a notification', () => {
  // The navigator is shared, so a spy left in place would carry its calls into the next test and
  // upset the count of one.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['CMN:1', 12, 'a campaign screen'],
    ['ALR', 102, 'the alarm detail'],
    ['ORD:S', 5001, 'the order detail'],
    ['MAT:S', 7001, 'the maturity detail'],
    ['GLN', 8001, 'the bank transaction'],
  ])('%s with parameter %i opens %s', (type, parameter) => {
    // The stub keeps any screen from being mounted. The test asks only for exactly one push, which
    // also covers the kinds that go through another area's entry object.
    const push = vi.spyOn(GlobalVars.navigator, 'push').mockResolvedValue(undefined);
    row({ type, parameter }).getOnTap();
    expect(push).toHaveBeenCalledTimes(1);
  });

  it.each(['DEL:4', 'DEL:9'])('%s opens the detail of the delivery it names', (type) => {
    const push = vi.spyOn(GlobalVars.navigator, 'push').mockResolvedValue(undefined);
    row({ type, parameter: 7 }).getOnTap();
    // The pushed element is inspected without being drawn: its type names the screen and its props
    // carry the record id.
    const element = push.mock.calls[0]?.[0] as ReactElement<Record<string, unknown>>;
    expect(element.type).toBe(MyOrdersScreens.Detail);
    expect(element.props).toEqual({ orderId: 7 });
  });

  it('opens nothing for a standard row or a record number that is no id', () => {
    const push = vi.spyOn(GlobalVars.navigator, 'push').mockResolvedValue(undefined);
    // Watched as well, so that opening a screen by route name would not go unnoticed.
    const pushNamed = vi.spyOn(GlobalVars.navigator, 'pushNamed').mockResolvedValue(undefined);
    // The two rows stop for different reasons: `ZZZ` is no kind with a target, while the campaign
    // is one but -3 is not a positive id.
    row({ type: 'ZZZ:S', parameter: 5 }).getOnTap();
    row({ type: 'CMN:1', parameter: -3 }).getOnTap();
    expect(push).not.toHaveBeenCalled();
    expect(pushNamed).not.toHaveBeenCalled();
  });
});
