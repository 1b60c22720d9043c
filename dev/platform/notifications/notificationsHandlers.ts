/*
 * Answers the notification and campaign requests from the arrays in notificationsWorld. A handler
 * first calls requireCustomer, which gives either the customer or a finished Response to send
 * back, then checks its input, looks up the row and shapes the JSON or picture. The handlers are
 * built by mapping over the paths from mainApi, so one body serves each path it returns. Marking a
 * row read writes to the shared row, and later list calls then find it under the other read state.
 */
import { http, HttpResponse } from 'msw';
import { jsonBody, mainApi, pathId, problem, unstored } from '../http';
import { requireCustomer } from '../session';
import {
  campaignPicture,
  notificationPhoto,
  notificationsWorld,
  type StoredNotification,
} from './notificationsWorld';

/**
 * The fields are named one by one so that customerNumber, which the stored row also holds, stays
 * out of the reply.
 */
function rowJson(n: StoredNotification): Record<string, unknown> {
  return {
    id: n.id,
    head: n.head,
    message: n.message,
    readed: n.readed,
    imageId: n.imageId,
    date: n.date,
    type: n.type,
    parameter: n.parameter,
  };
}

/** Only the customer's own notification, by the id in the path. */
function ownNotification(customerNumber: string, id: unknown): StoredNotification | undefined {
  // Id and owner are tested together, so another customer's row gives undefined just like an
  // unknown id, and the callers answer 404 for both.
  const n = pathId(id);
  return notificationsWorld.notifications.find(
    (row) => row.id === n && row.customerNumber === customerNumber,
  );
}

function png(bytes: Uint8Array): Response {
  // The bytes come from a cache shared between requests. The slice makes a fresh copy whose buffer
  // holds exactly the picture, so the cached array is not handed to the response.
  return new HttpResponse(bytes.slice().buffer, { headers: { 'Content-Type': 'image/png' } });
}

export const notificationsHandlers = [
  ...mainApi('/CustomerNotification/listCustomerNotification').map((path) =>
    http.post(path, async ({ request }) => {
      const customer = requireCustomer(request);
      if (customer instanceof Response) return customer;
      const body = await jsonBody(request);
      // The type is tested, not the truth of the value: false is the valid request for unread
      // rows, and a plain truth test would refuse it.
      if (!body || typeof body.readed !== 'boolean') {
        return problem(400, 'Okundu bilgisi zorunludur.');
      }
      const readed = body.readed;
      return HttpResponse.json(
        notificationsWorld.notifications
          .filter((n) => n.customerNumber === customer.customerNumber && n.readed === readed)
          .map(rowJson),
      );
    }),
  ),
  ...mainApi('/CustomerNotification/MarkAsReaded/:id').map((path) =>
    http.get(path, ({ request, params }) => {
      const customer = requireCustomer(request);
      // This GET changes data, so each of its replies, refusals included, goes through unstored. A
      // reply served from a cache would keep a later call from reaching the row.
      if (customer instanceof Response) return unstored(customer);
      const row = ownNotification(customer.customerNumber, params.id);
      if (!row) return unstored(problem(404, 'Bildirim bulunamadı.'));
      // The row is the object in the shared array, so this assignment is the whole update. Marking
      // a read row again also answers true.
      row.readed = true;
      return unstored(HttpResponse.json(true));
    }),
  ),
  ...mainApi('/CustomerNotification/GetPhoto/:id').map((path) =>
    http.get(path, ({ request, params }) => {
      const customer = requireCustomer(request);
      if (customer instanceof Response) return customer;
      const row = ownNotification(customer.customerNumber, params.id);
      // The test for 0 must come before the drawing: notificationPhoto(0) would look up index -1,
      // find no colours and throw.
      if (!row || row.imageId === 0) return problem(404, 'Görsel bulunamadı.');
      return png(notificationPhoto(row.imageId));
    }),
  ),
  ...mainApi('/CrmCampaign/List').map((path) =>
    http.get(path, ({ request }) => {
      const customer = requireCustomer(request);
      if (customer instanceof Response) return customer;
      // The list carries just the id, name and heading; the dates and the body text come from
      // GetCampaign.
      return HttpResponse.json(
        notificationsWorld.campaigns.map((c) => ({ id: c.id, name: c.name, messageHead: c.messageHead })),
      );
    }),
  ),
  ...mainApi('/CrmCampaign/GetCampaign/:id').map((path) =>
    http.get(path, ({ request, params }) => {
      const customer = requireCustomer(request);
      if (customer instanceof Response) return customer;
      const id = pathId(params.id);
      const c = notificationsWorld.campaigns.find((x) => x.id === id);
      if (!c) return problem(404, 'Kampanya bulunamadı.');
      return HttpResponse.json({
        id: c.id,
        name: c.name,
        type: c.type,
        beginDateTime: c.beginDateTime,
        endDateTime: c.endDateTime,
        messageHead: c.messageHead,
        messageBody: c.messageBody,
      });
    }),
  ),
  ...(['Photo', 'ThumbnailPhoto'] as const).flatMap((kind) =>
    mainApi(`/CrmCampaign/${kind}/:id`).map((path) =>
      http.get(path, ({ request, params }) => {
        const customer = requireCustomer(request);
        if (customer instanceof Response) return customer;
        const id = pathId(params.id);
        const c = notificationsWorld.campaigns.find((x) => x.id === id);
        if (!c) return problem(404, 'Görsel bulunamadı.');
        // Both routes share this handler and differ in the kind passed on, which sets the size and
        // the direction of the colour blend.
        return png(campaignPicture(c, kind === 'Photo' ? 'photo' : 'thumbnail'));
      }),
    ),
  ),
];
