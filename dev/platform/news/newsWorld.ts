import { onReset } from '../world';
import { announcementPhoto, goldNewsPhoto, silverNewsPhoto } from './newsPhotos';

/** One article as the platform keeps it: "H" news, "D" announcements. */
export interface StandInArticle {
  id: number;
  type: 'H' | 'D';
  head: string;
  imageId: number | null;
  content: string | null;
  createdAt: string;
  /** JPEG as Base64, served by the photo endpoint. */
  photo?: string;
}

/** One white pixel, drawn at the size the image map gives it. */
const chartPixel = 'data:image/gif;base64,R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==';

/**
 * Tries to run code two ways, to leave the app through an image map and to cover the app; a client
 * that draws the HTML unsanitised sets the flags.
 */
const hostileContent =
  '<p>Gümüşün ons fiyatı haftayı yükselişle kapattı.</p>' +
  '<script>window.__newsScriptRan = true;</script>' +
  '<img src="x-missing.png" onerror="window.__newsOnerrorRan = true" alt="">' +
  '<p>Ayrıntılar için <a href="https://www.qevplatform.test/piyasa">piyasa sayfamıza</a> bakın; ' +
  '<a href="javascript:window.__newsLinkRan=true">bu bağlantı</a> açılmaz.</p>' +
  // An image map whose area would take the whole app to a plain-http address.
  `<img src="${chartPixel}" alt="Gümüş grafiği" width="300" height="120" usemap="#grafik">` +
  '<map name="grafik"><area shape="default" href="http://www.qevplatform.test/grafik" alt="Grafik"></map>' +
  // A box that would cover the whole screen, the app's bar included.
  '<div style="position:fixed;inset:0;z-index:2147483647;background:rgba(160,0,0,0.5)">Kampanya</div>';

/** Longer than the phone's screen, with no picture or link: nothing in it takes the focus. */
const longContent =
  '<p>İzmir Alsancak teslimat noktamız hizmetinizde.</p>' +
  Array.from(
    { length: 14 },
    (_, i) =>
      `<p>${i + 1}. Teslimat noktamızda fiziki altın ve gümüş teslimatı, randevu ile hafta içi her gün ` +
      'yapılmaktadır; teslimat için kimliğinizi ve uygulamadaki teslimat kodunuzu yanınızda bulundurun.</p>',
  ).join('') +
  '<p>Yazının sonu.</p>';

function seed(): StandInArticle[] {
  return [
    {
      id: 11,
      type: 'H',
      head: 'Altın fiyatları yeni haftaya yükselişle başladı',
      imageId: 501,
      content:
        '<p>Gram altın, haftanın ilk işlem gününde <strong>yüzde 1,2</strong> değer kazandı.</p>' +
        '<ul><li>Ons altın: 2.410 dolar</li><li>Gram altın: 3.050 TL</li></ul>',
      createdAt: '2026-12-21T09:30:00',
      photo: goldNewsPhoto,
    },
    {
      id: 12,
      type: 'H',
      head: 'Gümüş haftayı kazançla kapattı',
      imageId: 502,
      content: hostileContent,
      createdAt: '2026-12-19T17:45:00',
      photo: silverNewsPhoto,
    },
    {
      id: 13,
      type: 'H',
      head: 'Merkez bankalarının altın alımları sürüyor',
      imageId: null,
      content: null,
      createdAt: 'not a date',
    },
    {
      id: 21,
      type: 'D',
      head: 'Yılbaşı tatilinde işlem saatleri',
      imageId: 601,
      content: "<p>31 Aralık günü işlemler saat 13.00'te sona erecektir.</p>",
      createdAt: '2026-12-20T10:00:00',
      photo: announcementPhoto,
    },
    {
      id: 22,
      type: 'D',
      head: 'Yeni teslimat noktamız açıldı',
      imageId: null,
      content: longContent,
      createdAt: '2026-12-15T08:00:00',
    },
  ];
}

export const newsWorld = { articles: seed() };

onReset(() => {
  newsWorld.articles = seed();
});

/** The article as the platform sends it (its picture is served on its own). */
export function articleJson(a: StandInArticle) {
  return { id: a.id, head: a.head, imageId: a.imageId, content: a.content, createdAt: a.createdAt };
}
