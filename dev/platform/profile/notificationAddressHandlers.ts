/*
 * Reports and changes a customer's notification address status, held per customer number in
 * notificationAddressWorld. An upload that passes checkAddressDocument is kept and sets the status
 * to 0, which the status endpoint then returns; a refused one changes nothing.
 */
import { http, HttpResponse } from 'msw';
import { addressDocumentRefusals, checkAddressDocument } from '../documents/addressDocument';
import { jsonBody, language, mainApi, problem, unstored } from '../http';
import { requireCustomer } from '../session';
import { notificationAddressWorld } from './notificationAddressWorld';

export const notificationAddressHandlers = [
  ...mainApi('/Customer/GetNotificationAddressStatus').map((path) =>
    http.get(path, ({ request }) => {
      const customer = requireCustomer(request);
      if (customer instanceof Response) return customer;
      // A customer with no stored status reads as 1.
      return HttpResponse.json({
        status: notificationAddressWorld.status.get(customer.customerNumber) ?? 1,
      });
    }),
  ),
  // The platform checks the document itself and puts it under review.
  ...mainApi('/Customer/UploadNotificationAddressFileWithMalwation').map((path) =>
    http.post(path, async ({ request }) => {
      const customer = requireCustomer(request);
      if (customer instanceof Response) return unstored(customer);
      const json = (await jsonBody(request)) ?? {};
      const checked = checkAddressDocument(json);
      // A string result is the refusal's key into the translated texts; otherwise the result is
      // the document to keep. Only "bigFile" answers 413.
      if (typeof checked === 'string') {
        return unstored(
          problem(checked === 'bigFile' ? 413 : 400, addressDocumentRefusals[checked][language(request)]),
        );
      }
      // Earlier uploads are kept, and the new one goes last.
      const own = notificationAddressWorld.uploads.get(customer.customerNumber) ?? [];
      notificationAddressWorld.uploads.set(customer.customerNumber, [...own, checked]);
      notificationAddressWorld.status.set(customer.customerNumber, 0);
      return unstored(HttpResponse.json(true));
    }),
  ),
];
