/*
 * Drives one pending survey from the prompt after sign-in to the thank-you dialog and back to the
 * main view. The survey is planted through the hook before sign-in, the page's requests are
 * recorded from the start, and the recorded payload is compared at the end. Only the first and
 * third questions are answered, so the payload also shows what an untouched one contributes.
 */
import { expect, test } from '../fixtures';

test('a signed-in customer answers the pending survey with stars and sends it once', async ({
  page,
  app,
  hook,
  signIn,
  scan,
}) => {
  const sent: unknown[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/CustomerSurveyResult/Create')) sent.push(request.postDataJSON());
  });
  await app.waitPastSplash();
  await hook((a) =>
    a.platform.main.setSurveys('100001', [{ id: 7, type: 1, startAt: '2024-12-01T09:00:00', hide: false }]),
  );
  await signIn('10000000146');
  // The main view offers the pending survey a few seconds after it opens.
  const prompt = page.getByRole('alertdialog');
  await expect(prompt.getByRole('button', { name: 'Devam', exact: true })).toBeVisible({ timeout: 15_000 });
  await scan('survey prompt');
  await prompt.getByRole('button', { name: 'Devam', exact: true }).click();

  await expect(page.getByRole('heading', { name: 'Anket' })).toBeVisible();
  const first = page.getByRole('radiogroup', { name: 'Uygulamamızdan genel olarak ne kadar memnunsunuz?' });
  const third = page.getByRole('radiogroup', { name: 'Bizi bir yakınınıza tavsiye eder misiniz?' });
  await expect(first).toBeVisible();
  await first.getByRole('radio', { name: '4 / 5 yıldız' }).check({ force: true });
  await third.getByRole('radio', { name: '5 / 5 yıldız' }).check({ force: true });

  await scan('survey answered');
  const send = page.getByRole('button', { name: 'Gönder' });
  // The double click tries to send twice; the comparison below expects a single payload, so a
  // second recorded request would fail it.
  await send.dblclick();
  const thanks = page.getByRole('alertdialog', { name: 'Anketimize katıldığınız için teşekkür ederiz.' });
  await expect(thanks).toBeVisible();
  expect(sent).toEqual([
    {
      resultList: [
        { surveyQuestionId: 71, response: 4 },
        // Untouched questions send one star.
        { surveyQuestionId: 72, response: 1 },
        { surveyQuestionId: 73, response: 5 },
      ],
    },
  ]);
  await thanks.getByRole('button', { name: 'Kapat' }).click();
  await app.waitForRoute('/main');
  // An exact list: the survey's own route must have left the stack.
  expect(await app.routes()).toEqual(['/main']);
});
