/*
 * Serves news articles from newsWorld: a list by kind, a single article and its picture. Each
 * handler checks the customer before it reads the body or looks up an article, so a caller without
 * a valid token learns nothing about which ids exist.
 */
import { http, HttpResponse } from 'msw';
import { jsonBody, mainApi, pathId, problem } from '../http';
import { requireCustomer } from '../session';
import { articleJson, newsWorld } from './newsWorld';

function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  // atob returns a string with one character per byte, codes 0 to 255, so copying the codes
  // restores the binary data. Sending the string itself would encode codes above 127 as two bytes.
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

function articleOf(params: Record<string, string | readonly string[] | undefined>) {
  const id = pathId(params.id);
  // Gives undefined when no article has the id; callers turn that into a 404.
  return newsWorld.articles.find((a) => a.id === id);
}

export const newsHandlers = [
  ...mainApi('/NewsAndAnnouncement/Index').map((path) =>
    http.post(path, async ({ request }) => {
      const customer = requireCustomer(request);
      if (customer instanceof Response) return customer;
      const body = await jsonBody(request);
      // The optional access lets an absent body fall through to the 400 below instead of throwing.
      const type = body?.type;
      if (type !== 'H' && type !== 'D') return problem(400, 'type "H" veya "D" olmalıdır.');
      const list = newsWorld.articles.filter((a) => a.type === type).map(articleJson);
      return HttpResponse.json({ newsAndAnnouncement: list });
    }),
  ),
  ...mainApi('/NewsAndAnnouncement/Detail/:id').map((path) =>
    http.get(path, ({ request, params }) => {
      const customer = requireCustomer(request);
      if (customer instanceof Response) return customer;
      const article = articleOf(params);
      if (!article) return problem(404, 'Haber bulunamadı.');
      return HttpResponse.json(articleJson(article));
    }),
  ),
  ...mainApi('/NewsAndAnnouncement/GetNewsAndAnnouncementPhoto/:id').map((path) =>
    http.get(path, ({ request, params }) => {
      const customer = requireCustomer(request);
      if (customer instanceof Response) return customer;
      const article = articleOf(params);
      // Covers both an unknown article and one without a picture, with the same answer.
      if (!article?.photo) return problem(404, 'Görsel bulunamadı.');
      return new HttpResponse(bytesOf(article.photo), { headers: { 'Content-Type': 'image/jpeg' } });
    }),
  ),
];
