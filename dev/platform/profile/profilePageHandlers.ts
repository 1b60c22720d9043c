/*
 * Answers the loyalty card's state and balance, takes questions for customer service and lists the
 * published questions and answers. Each handler needs a signed-in customer and reads or extends
 * profilePageWorld under that customer's number; the published list is the same for everyone and
 * varies only by language.
 */
import { http, HttpResponse } from 'msw';
import { jsonBody, language, mainApi, problem, unstored } from '../http';
import { requireCustomer } from '../session';
import { faqRows, profilePageWorld } from './profilePageWorld';

/**
 * Inclusive: a question of 2000 characters is kept, one of 2001 is refused.
 */
const MAX_QUESTION = 2000;

export const profilePageHandlers = [
  ...mainApi('/LoyaltyCard/State').map((path) =>
    http.get(path, ({ request }) => {
      const customer = requireCustomer(request);
      if (customer instanceof Response) return customer;
      const open = profilePageWorld.loyaltyOpen[customer.customerNumber];
      // An unknown state is answered as an empty object, not as false: customer 100003 gets {},
      // while 100002, whose card is closed, gets isOpen false.
      return HttpResponse.json(open === undefined ? {} : { isOpen: open });
    }),
  ),
  ...mainApi('/LoyaltyCard/GetBalance').map((path) =>
    http.get(path, ({ request }) => {
      const customer = requireCustomer(request);
      if (customer instanceof Response) return customer;
      const card = profilePageWorld.loyalty[customer.customerNumber];
      // A balance needs both a card row and a state of exactly true, so an unknown state counts as
      // not open here.
      if (!card || profilePageWorld.loyaltyOpen[customer.customerNumber] !== true)
        return problem(404, 'Sadakat kartı bulunamadı.');
      return HttpResponse.json({ id: card.id, balance: card.balance });
    }),
  ),
  ...mainApi('/CustomerQuestion/Store').map((path) =>
    http.post(path, async ({ request }) => {
      const customer = requireCustomer(request);
      if (customer instanceof Response) return unstored(customer);
      const body = await jsonBody(request);
      const question = body?.question;
      // Trimming serves only this check; the question is stored with its blanks, and they count
      // towards the length limit.
      if (typeof question !== 'string' || question.trim() === '')
        return unstored(problem(400, 'Mesaj boş olamaz.'));
      if (question.length > MAX_QUESTION)
        return unstored(problem(400, `Mesaj en fazla ${MAX_QUESTION} karakter olabilir.`));
      // The customer number comes from the session, so a number in the body has no effect.
      profilePageWorld.questions.push({ customerNumber: customer.customerNumber, question });
      return unstored(HttpResponse.json(true));
    }),
  ),
  ...mainApi('/Faq/List').map((path) =>
    http.get(path, ({ request }) => {
      const customer = requireCustomer(request);
      if (customer instanceof Response) return customer;
      // The rows hold Turkish and English only, so a request in another language falls back to
      // Turkish.
      const lang = language(request) === 'en' ? 'en' : 'tr';
      return HttpResponse.json(
        faqRows.map((f) => ({
          id: f.id,
          group: f.group,
          question: f.question[lang],
          answer: f.answer[lang],
        })),
      );
    }),
  ),
];
