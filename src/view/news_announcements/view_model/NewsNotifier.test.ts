/*
 * Checks the news view model, its service and the article date against the dev platform, which
 * answers with ids 11 to 13 for news and 21 and 22 for announcements. Delaying a single reply
 * makes a later request overtake an earlier one, which proves that replies are filed by the tab
 * they were asked for and not by the tab shown. Tests that send requests sign in first.
 */
import { describe, expect, it, vi } from 'vitest';
import { platformControls } from '../../../../dev/platform/controls';
import { localSignOut } from '../../../core/init/SessionEnd';
import { appContainer } from '../../../core/notifier/appContainer';
import { recordRequests } from '../../../test/recordRequests';
import { signInAs } from '../../../test/signInAs';
import { NewsModel } from '../model/NewsModel';
import { NewsPageTypes } from '../model/NewsPageTypes';
import { INewsService } from '../service/INewsService';
import { newsViewModel } from './NewsNotifier';

/**
 * Looked up at each use instead of being kept, so a test works on the instance the container holds
 * at that moment.
 */
const vm = () => appContainer.read(newsViewModel);
/**
 * Undefined passes through, which keeps a list that was not loaded apart from an empty one.
 */
const ids = (list: readonly NewsModel[] | undefined) => list?.map((a) => a.id);
const requests = recordRequests();
const typesAsked = async () =>
  Promise.all(requests.calls('/NewsAndAnnouncement/Index').map(async (r) => (await r.clone().json()).type));

describe('the article date', () => {
  const at = (createdAt: string | undefined) =>
    new NewsModel(1, 'x', undefined, undefined, createdAt).getDateTime;

  // The day without a time is the delicate case: JavaScript's own parser takes it as midnight UTC,
  // which is another instant wherever local time differs from UTC. Months count from 0, so 11 is
  // December.
  it.each([
    ['2026-12-21T09:30:00', new Date(2026, 11, 21, 9, 30)],
    ['2026-12-21', new Date(2026, 11, 21)],
  ])('%s reads as the local time it names', (text, expected) => {
    expect(at(text).getTime()).toBe(expected.getTime());
  });

  // Even the day-first `21.12.2026` falls back to now, so no part of it is taken as a date.
  it.each([['not a date'], ['21.12.2026'], [''], [undefined]])('%s reads as now', (text) => {
    // The clock stands still, so "now" is one instant however busy the machine is.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(new Date(2026, 11, 21, 9, 30));
      expect(at(text).getTime()).toBe(new Date(2026, 11, 21, 9, 30).getTime());
    } finally {
      // In `finally`, because a failed expectation would otherwise leave the clock frozen for the
      // tests that follow.
      vi.useRealTimers();
    }
  });
});

describe('the article lists', () => {
  it('loads the news tab first and each other tab once per switch', async () => {
    await signInAs();
    await vm().getNews();
    expect(ids(vm().newsList)).toEqual([11, 12, 13]);
    vm().setPageType(NewsPageTypes.annoucements);
    // The repeated call finds the tab already selected and sends nothing, hence a single `D`
    // below.
    vm().setPageType(NewsPageTypes.annoucements);
    // `setPageType` returns no promise to await, so the list is polled until its reply lands.
    await expect.poll(() => ids(vm().announcementList)).toEqual([21, 22]);
    expect(await typesAsked()).toEqual(['H', 'D']);
  });

  it('puts each reply under the tab it was asked for, whichever arrives first', async () => {
    await signInAs();
    // The fault is used up by the first request, `H`; the `D` request sent next is answered at
    // once and overtakes it.
    platformControls.faults.set('/NewsAndAnnouncement/Index', { delayMs: 300, times: 1 });
    const news = vm().getNews();
    vm().setPageType(NewsPageTypes.annoucements);
    await expect.poll(() => ids(vm().announcementList)).toEqual([21, 22]);
    // The announcements have arrived and the news have not, so a reply filed under the wrong tab
    // would show up here.
    expect(vm().newsList).toBeUndefined();
    await news;
    expect(ids(vm().newsList)).toEqual([11, 12, 13]);
    expect(ids(vm().announcementList)).toEqual([21, 22]);
    // `toBe` compares identity: `shownList` hands out the stored array, not a copy.
    expect(vm().shownList).toBe(vm().announcementList);
  });

  it('keeps each reply in its own list when the tab goes to announcements and back before any reply', async () => {
    await signInAs();
    platformControls.faults.set('/NewsAndAnnouncement/Index', { delayMs: 300, times: 1 });
    const first = vm().getNews();
    vm().setPageType(NewsPageTypes.annoucements);
    vm().setPageType(NewsPageTypes.news);
    await first;
    await expect.poll(() => ids(vm().announcementList)).toEqual([21, 22]);
    await expect.poll(() => ids(vm().newsList)).toEqual([11, 12, 13]);
    expect(vm().shownList).toBe(vm().newsList);
    // Returning to news asks again although the first news request is still unanswered, which
    // makes three requests for two switches.
    expect(await typesAsked()).toEqual(['H', 'D', 'H']);
  });

  it('reads a refusal as an empty list and an unreadable reply as none', async () => {
    await signInAs();
    const service = new INewsService();
    platformControls.faults.set('/NewsAndAnnouncement/Index', {
      status: 500,
      detail: 'Sunucu hatası',
      times: 1,
    });
    // A refusal gives an empty list, whereas a text in place of the array, as in the next reply,
    // gives undefined.
    expect(await service.getNewsAnnouncementReq(NewsPageTypes.news)).toEqual([]);
    platformControls.faults.set('/NewsAndAnnouncement/Index', {
      rawBody: '{"newsAndAnnouncement": "none"}',
      status: 200,
      times: 1,
    });
    expect(await service.getNewsAnnouncementReq(NewsPageTypes.news)).toBeUndefined();
    platformControls.faults.set('/NewsAndAnnouncement/Index', {
      rawBody: '{"newsAndAnnouncement": [7, {"id": 11, "head": "Altın"}]}',
      status: 200,
      times: 1,
    });
    // The entry `7` is no object and is skipped; the article beside it is kept.
    expect(ids(await service.getNewsAnnouncementReq(NewsPageTypes.news))).toEqual([11]);
  });

  it('reads a reply without the article key as an empty list', async () => {
    await signInAs();
    platformControls.faults.set('/NewsAndAnnouncement/Index', { rawBody: '{}', status: 200, times: 1 });
    await vm().getNews();
    expect(vm().newsList).toEqual([]);
  });

  it('forgets both lists, the tab and the article at sign-out', async () => {
    await signInAs();
    await vm().getNews();
    vm().setPageType(NewsPageTypes.annoucements);
    // The announcements request sent by the switch is not awaited. Should its reply come only
    // after the sign-out, the raised `customerEpoch` drops it.
    await vm().getNewsDetail(21);
    localSignOut(() => undefined);
    expect(vm().newsList).toBeUndefined();
    expect(vm().announcementList).toBeUndefined();
    expect(vm().newsDetail).toBeUndefined();
    expect(vm().pageType).toBe(NewsPageTypes.news);
  });
});

describe('the open article', () => {
  it('is read silently: a missing article leaves none', async () => {
    await signInAs();
    await vm().getNewsDetail(12);
    // The view model holds the HTML as it was received, script element included, so sanitising is
    // left to whatever draws it.
    expect(vm().newsDetail?.content).toContain('<script>');
    // Article 12 is still held at this point; the failed read replaces it with undefined instead
    // of leaving it in place.
    await vm().getNewsDetail(999);
    expect(vm().newsDetail).toBeUndefined();
  });

  it('is not taken when its screen was left before the reply came', async () => {
    await signInAs();
    // The delay lets `clearDetail` run first. It raises the ticket, say from 1 to 2, so the reply
    // that carries ticket 1 is dropped.
    platformControls.faults.set('/NewsAndAnnouncement/Detail/', { delayMs: 200, times: 1 });
    const load = vm().getNewsDetail(11);
    vm().clearDetail();
    await load;
    expect(vm().newsDetail).toBeUndefined();
  });
});
