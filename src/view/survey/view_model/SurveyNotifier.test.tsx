import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { mainControls } from '../../../../dev/platform/main/mainWorld';
import { standInServer } from '../../../../dev/platform/node';
import { sessions } from '../../../../dev/platform/session';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { CustomerReset } from '../../../core/init/CustomerReset';
import { appContainer } from '../../../core/notifier/appContainer';
import { SurveyDetailModel } from '../model/SurveyDetailModel';
import { surveyProvider } from './SurveyNotifier';
import { recordRequests } from '../../../test/recordRequests';

const { calls } = recordRequests();
beforeEach(() => {
  mainControls.setSurveys('100001', [{ id: 7, type: 1, startAt: '2024-12-01T09:00:00', hide: false }]);
  // Both survey calls require a token, so a session is issued for the customer whose survey was
  // set above.
  GlobalVars.token = sessions.issue('100001');
});

const sent = () => calls('/CustomerSurveyResult/Create');

describe('SurveyDetailModel', () => {
  it.each([
    [
      'questions in their order, each answered 1',
      { id: 7, questions: [{ id: 2, question: 'b', order: 2 }, { id: 1 }] },
      [2, 1],
    ],
    ['no "questions"', { id: 7, name: 'x' }, []],
  ])('reads %s', (_case, json, ids) => {
    // The ids come out as [2, 1], just as listed in the JSON: the "order" field is read but sorts
    // nothing.
    const detail = new SurveyDetailModel().fromJson(json);
    expect(detail.questions?.map((q) => q.id) ?? []).toEqual(ids);
    expect(detail.toJson()).toEqual({ resultList: ids.map((id) => ({ surveyQuestionId: id, response: 1 })) });
  });

  it.each([
    ['a name that is not text', { name: 3 }],
    ['a question that is not a map', { questions: ['q'] }],
  ])('refuses %s', (_case, json) => {
    expect(() => new SurveyDetailModel().fromJson(json)).toThrow();
  });
});

describe('SurveyNotifier', () => {
  it('sends every question with its stars, one request for two taps, untouched ones as 1', async () => {
    void GlobalVars.navigator.pushNamed('/main');
    void GlobalVars.navigator.push('survey');
    const vm = appContainer.read(surveyProvider);
    await vm.getSurveyQuestions(7);
    vm.onUpdateResponse(0, 4);
    // 9 is above the range and is cut to 5, as the third entry of the expected body shows.
    vm.onUpdateResponse(2, 9);
    // The survey was pushed last, so the top entry is its screen.
    const screen = GlobalVars.navigator.top!;
    // The first call sets sending before it awaits anything, so the second one returns at the
    // guard and only one request goes out.
    await Promise.all([vm.sendSurvey(screen), vm.sendSurvey(screen)]);
    expect(sent()).toHaveLength(1);
    expect(await sent()[0]!.json()).toEqual({
      resultList: [
        { surveyQuestionId: 71, response: 4 },
        { surveyQuestionId: 72, response: 1 },
        { surveyQuestionId: 73, response: 5 },
      ],
    });
    expect(GlobalVars.navigator.top?.kind).toBe('dialog');
    expect(GlobalVars.toast.isLoading).toBe(false);
  });

  it('sends nothing while no question is loaded', async () => {
    standInServer.use(http.get(/\/CustomerSurvey\/Get\/7$/, () => HttpResponse.json({ id: 7 })));
    const vm = appContainer.read(surveyProvider);
    // Stopped because nothing is loaded yet. The second try below gets past that check and stops
    // at the empty list.
    await vm.sendSurvey(null);
    await vm.getSurveyQuestions(7);
    expect(vm.getQuestions).toEqual([]);
    await vm.sendSurvey(null);
    expect(sent()).toHaveLength(0);
  });

  it('a survey that cannot be loaded shows no questions and no dialog', async () => {
    const vm = appContainer.read(surveyProvider);
    // A failed load ends as undefined in the service, which the notifier turns into an empty
    // survey that counts as loaded.
    await vm.getSurveyQuestions(999);
    expect(vm.loaded).toBe(true);
    expect(vm.getQuestions).toEqual([]);
    expect(GlobalVars.navigator.entries.filter((e) => e.kind === 'dialog')).toHaveLength(0);
  });

  it('a refused result keeps the answers for another try', async () => {
    standInServer.use(
      http.post(/\/CustomerSurveyResult\/Create$/, () =>
        HttpResponse.json({ status: 400, detail: 'Hayır' }, { status: 400 }),
      ),
    );
    void GlobalVars.navigator.pushNamed('/main');
    const vm = appContainer.read(surveyProvider);
    await vm.getSurveyQuestions(7);
    vm.onUpdateResponse(1, 3);
    // Not awaited yet: a dialog comes up during the sending, and the test closes it before waiting
    // for the end.
    const sending = vm.sendSurvey(null);
    await expect.poll(() => GlobalVars.navigator.top?.kind).toBe('dialog');
    GlobalVars.navigator.pop();
    await sending;
    expect(vm.getQuestions[1]!.response).toBe(3);
    expect(vm.sending).toBe(false);
  });

  it('forgets the answers when the customer leaves', async () => {
    const vm = appContainer.read(surveyProvider);
    await vm.getSurveyQuestions(7);
    // Reaches the notifier through the callback it registered when it was created.
    CustomerReset.runAll();
    expect(vm.getQuestions).toEqual([]);
  });
});
