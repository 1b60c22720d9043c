/*
 * Serves a customer's surveys and takes in their answers. Both routes need a session and then use
 * mainWorld.surveys to decide which surveys belong to the customer, while the questions come from
 * the table here. A submission names only question ids, so the survey is worked out from them.
 * Accepted answers go to surveyState, and the matching row in mainWorld is marked hidden, which
 * ties this code to the main world's state.
 */
import { http, HttpResponse } from 'msw';
import { jsonBody, language, mainApi, pathId, problem, unstored } from '../http';
import { mainWorld } from '../main/mainWorld';
import { requireCustomer } from '../session';
import { onReset } from '../world';

interface Question {
  id: number;
  question: string;
  order: number;
}

/** The questions of each survey the main stand-in lists, by survey id. */
const questionsBySurvey: Record<number, { name: string; explanation: string; questions: Question[] }> = {
  7: {
    name: 'Memnuniyet Anketi',
    explanation: 'Uygulamamızı değerlendirin.',
    questions: [
      { id: 71, question: 'Uygulamamızdan genel olarak ne kadar memnunsunuz?', order: 1 },
      { id: 72, question: 'Alım satım işlemlerinizi ne kadar kolay yapabiliyorsunuz?', order: 2 },
      { id: 73, question: 'Bizi bir yakınınıza tavsiye eder misiniz?', order: 3 },
    ],
  },
};

/** Answers as the platform stored them, for tests to look at. */
export const surveyState = {
  results: [] as Array<{ customerNumber: string; surveyId: number; answers: Record<number, number> }>,
};

onReset(() => {
  surveyState.results = [];
});

const texts = {
  notFound: { tr: 'Anket bulunamadı.', en: 'The survey was not found.', ar: 'لم يتم العثور على الاستبيان.' },
  badAnswers: {
    tr: 'Yanıtlar geçersiz.',
    en: 'The answers are not valid.',
    ar: 'الإجابات غير صالحة.',
  },
} as const;

/**
 * A customer without an entry in mainWorld simply has no surveys, so reads end in 404 and any
 * submitted answer is refused.
 */
function ownSurveys(customerNumber: string): number[] {
  return (mainWorld.surveys[customerNumber] ?? []).map((s) => s.id);
}

export const surveyHandlers = [
  ...mainApi('/CustomerSurvey/Get/:id').map((path) =>
    http.get(path, ({ request, params }) => {
      const customer = requireCustomer(request);
      if (customer instanceof Response) return customer;
      const id = pathId(params.id);
      const survey = id === undefined ? undefined : questionsBySurvey[id];
      // A malformed id, an unknown survey and one that belongs to another customer all give the
      // same 404.
      if (id === undefined || !survey || !ownSurveys(customer.customerNumber).includes(id)) {
        return problem(404, texts.notFound[language(request)]);
      }
      return HttpResponse.json({ id, ...survey });
    }),
  ),
  ...mainApi('/CustomerSurveyResult/Create').map((path) =>
    http.post(path, async ({ request }) => {
      const customer = requireCustomer(request);
      if (customer instanceof Response) return customer;
      const json = await jsonBody(request);
      const list = json?.resultList;
      // Also catches a body without usable JSON, since list is then undefined.
      if (!Array.isArray(list)) return problem(400, texts.badAnswers[language(request)]);
      const own = ownSurveys(customer.customerNumber);
      const answers: Record<number, number> = {};
      let surveyId: number | undefined;
      for (const item of list as Array<Record<string, unknown> | null>) {
        const questionId = item?.surveyQuestionId;
        const response = item?.response;
        // Finds the survey through the question: 72 leads to survey 7 if the customer has it. A
        // question from somebody else's survey finds no owner.
        const owner = own.find((id) => questionsBySurvey[id]?.questions.some((q) => q.id === questionId));
        // Responses are whole numbers from 1 to 5, and the first item fixes the survey that all
        // later items must share.
        const valid =
          typeof questionId === 'number' &&
          Number.isInteger(response) &&
          (response as number) >= 1 &&
          (response as number) <= 5 &&
          owner !== undefined &&
          (surveyId === undefined || surveyId === owner);
        // One bad item refuses the whole submission. Nothing has been stored by then, because
        // answers is still local.
        if (!valid) return problem(400, texts.badAnswers[language(request)]);
        surveyId = owner;
        // If a question appears twice, the later response wins: 72 with 3 and then 72 with 5
        // leaves 5.
        answers[questionId] = response as number;
      }
      // An empty list passes the loop without a survey, so nothing is stored or hidden, yet the
      // answer is still true.
      if (surveyId !== undefined) {
        surveyState.results.push({ customerNumber: customer.customerNumber, surveyId, answers });
        const row = mainWorld.surveys[customer.customerNumber]?.find((s) => s.id === surveyId);
        // An answered survey is not offered again.
        if (row) row.hide = true;
      }
      return unstored(HttpResponse.json(true));
    }),
  ),
];
