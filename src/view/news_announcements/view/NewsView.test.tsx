/*
 * Drives the news screen in the rendered host against the dev platform, whose faults delay or
 * refuse chosen replies. Each test signs in, then opens the screen through its route. The recorded
 * requests show which list was asked for and how often, and the global toast's loading flag shows
 * whether the overlay is up.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { platformControls } from '../../../../dev/platform/controls';
import { sessions } from '../../../../dev/platform/session';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { NavigationEnums } from '../../../core/navigation/NavigationEnums';
import { recordRequests } from '../../../test/recordRequests';
import { renderHost, settleScreens } from '../../../test/renderHost';

const requests = recordRequests();
/**
 * Lists the `type` of each list request in the order recorded. A request body can be consumed only
 * once, so a clone is read and the helper can be called several times in one test.
 */
const typesAsked = () =>
  Promise.all(requests.calls('/NewsAndAnnouncement/Index').map(async (r) => (await r.clone().json()).type));

function signIn() {
  GlobalVars.token = sessions.issue('100001');
  renderHost();
}

/**
 * `void` makes the callback return nothing, so `act` stays synchronous and does not wait for the
 * promise of the push.
 */
async function openNews() {
  act(() => void NavigationEnums.news.push());
  await settleScreens();
}

describe('the news screen', () => {
  it('opens on the news tab under the overlay, and the other tab loads once without it', async () => {
    signIn();
    // The 800 ms leave time to see the overlay before the reply ends it; `times: 1` spends the
    // fault on this one request.
    platformControls.faults.set('/NewsAndAnnouncement/Index', { delayMs: 800, times: 1 });
    await openNews();
    await waitFor(() => expect(GlobalVars.toast.isLoading).toBe(true));
    expect(await screen.findByRole('button', { name: /Gümüş haftayı kazançla kapattı/ })).toBeInTheDocument();
    expect(GlobalVars.toast.isLoading).toBe(false);
    expect(await typesAsked()).toEqual(['H']);

    // Delayed again so that the check right after the click runs while the request is still out; a
    // quick reply could hide an overlay.
    platformControls.faults.set('/NewsAndAnnouncement/Index', { delayMs: 800, times: 1 });
    await userEvent.click(screen.getByRole('tab', { name: 'Duyurular' }));
    expect(GlobalVars.toast.isLoading).toBe(false);
    expect(
      await screen.findByRole('button', { name: /Yılbaşı tatilinde işlem saatleri/ }),
    ).toBeInTheDocument();
    // A second tap on the selected tab changes no `pageType`, so the requests stay at one per tab.
    await userEvent.click(screen.getByRole('tab', { name: 'Duyurular' }));
    expect(await typesAsked()).toEqual(['H', 'D']);

    // Left on the announcements tab: the next opening shows it and reloads it under the overlay.
    act(() => GlobalVars.navigator.pop());
    platformControls.faults.set('/NewsAndAnnouncement/Index', { delayMs: 800, times: 1 });
    await openNews();
    await waitFor(() => expect(GlobalVars.toast.isLoading).toBe(true));
    expect(screen.getByRole('tab', { name: 'Duyurular' })).toHaveAttribute('aria-selected', 'true');
    await waitFor(() => expect(GlobalVars.toast.isLoading).toBe(false));
    // The third request is `D`, not `H`: opening the screen loads only the tab that is selected.
    expect(await typesAsked()).toEqual(['H', 'D', 'D']);
  });

  it('names a tile by its title and date alone, also while its picture loads', async () => {
    signIn();
    // Without `times` the delay holds for each photo request, so the picture is still loading when
    // the name is checked.
    platformControls.faults.set('GetNewsAndAnnouncementPhoto', { delayMs: 2000 });
    await openNews();
    const tile = await screen.findByRole('button', { name: /Altın fiyatları yeni haftaya/ });
    // Anchored at both ends, so a picture label or loading text inside the button would break the
    // match.
    expect(tile).toHaveAccessibleName(/^Altın fiyatları yeni haftaya yükselişle başladı\s*21 Aralık 2026$/);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it("shows an article without picture or content up to its date, and a missing one as an error with a retry under the screen's title", async () => {
    signIn();
    await openNews();
    await userEvent.click(await screen.findByRole('button', { name: /Merkez bankalarının altın alımları/ }));
    const article = await screen.findByRole('article', {
      name: 'Merkez bankalarının altın alımları sürüyor',
    });
    expect(within(article).queryByRole('img')).toBeNull();
    // The date paragraph is the last child only if neither a photo box nor a content block follows
    // it.
    expect(article.lastElementChild?.tagName).toBe('P');

    act(() => GlobalVars.navigator.pop());
    // Set after the first article was read, so that the 404 meets the second one.
    platformControls.faults.set('/NewsAndAnnouncement/Detail/', { status: 404, times: 1 });
    await userEvent.click(await screen.findByRole('button', { name: /Gümüş haftayı kazançla kapattı/ }));
    await waitFor(() => expect(GlobalVars.toast.isLoading).toBe(false));
    expect(screen.queryByRole('article')).toBeNull();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toContain('Haberler ve Duyurular');
    expect(await screen.findByRole('button', { name: 'Tekrar Dene' })).toBeInTheDocument();
    // With no article the bar has no title, and so no (empty) heading.
    expect(screen.queryAllByRole('heading').map((h) => h.textContent)).not.toContain('');
  });
});
