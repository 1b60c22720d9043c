/*
 * Runs one scenario over several detail screens: the first read fails, the screen shows its title
 * with an error, and the retry button loads the record. The table supplies what differs, namely
 * the path to break, how to open the screen and what proves that it loaded. For each row the
 * session, the product and the fault are set before the screen opens, because opening it triggers
 * the read.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { faults } from '../../dev/platform/faults';
import { sessions } from '../../dev/platform/session';
import { GlobalVars } from '../core/constants/GlobalVars';
import { setProducts } from '../test/marketFixtures';
import { renderHost, settleScreens } from '../test/renderHost';
import { AlarmEntry } from './alarm/AlarmEntry';
import { FuturesTradingEntry } from './futures_trading/FuturesTradingEntry';
import { NewsDetailView } from './news_announcements/view/NewsDetailView';
import { PlaceOrderScreens } from './place_order/view/PlaceOrderScreens';

// Each detail screen that reads its record, the part of its path, its title and a text of the loaded record.
const screens = [
  {
    name: 'an order',
    path: '/GetCustomerOrder/101',
    // The void drops what push returns. act would otherwise receive that value and, if it were a
    // promise, expect to be awaited.
    open: () => void GlobalVars.navigator.push(<PlaceOrderScreens.Detail orderId={101} />),
    title: 'Emir Detayı',
    loaded: '2.850,50₺',
  },
  {
    name: 'an alarm',
    path: '/GetCustomerOrder/101',
    // An alarm is read through the same path as an order. The rows do not disturb each other,
    // since each sets its own single fault and uses it up.
    open: () => AlarmEntry.openAlarmDetail(101),
    title: 'Alarm Detayı',
    loaded: '2.850,50₺',
  },
  {
    name: 'a maturity',
    path: '/GetMaturityTransaction/6003',
    open: () => void FuturesTradingEntry.openDetail(6003, true),
    acceptsWarning: true,
    title: 'Vadeli İşlem',
    loaded: 'Tamamlandı',
  },
  {
    name: 'an article',
    path: '/NewsAndAnnouncement/Detail/11',
    // This row has no text to look for, so null sends the last check to the article element
    // instead.
    open: () => void GlobalVars.navigator.push(<NewsDetailView id={11} />),
    title: 'Haberler ve Duyurular',
    loaded: null,
  },
];

describe('a detail screen whose read fails', () => {
  it.each(screens)('$name: its title, an error and "Tekrar Dene", which loads it', async (c) => {
    GlobalVars.token = sessions.issue('100001');
    setProducts({ id: 1, code: 'RG995', purity: 995, buyPrice: 2000, sellPrice: 1950 });
    // Only one request fails. The retry goes to the same path and gets the real record, with no
    // need to clear the fault.
    faults.set(c.path, { status: 500, times: 1 });
    renderHost();
    act(c.open);
    await settleScreens();
    // The maturity screens first ask for the acceptance of their warning.
    if ('acceptsWarning' in c) await userEvent.click(await screen.findByRole('button', { name: 'Tamam' }));
    expect(await screen.findByText('Bilgiler yüklenemedi. Lütfen tekrar deneyiniz.')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1, name: c.title })).toBeInTheDocument();
    // The error also raises an alert dialog, which must be gone before the retry button is
    // pressed. The wait is lengthened to three seconds because the default of one second may end
    // too early.
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull(), { timeout: 3000 });
    await userEvent.click(screen.getByRole('button', { name: 'Tekrar Dene' }));
    // The error text has to disappear as well, so a screen that showed the record beneath a
    // leftover error would not pass.
    await waitFor(() =>
      expect(screen.queryByText('Bilgiler yüklenemedi. Lütfen tekrar deneyiniz.')).toBeNull(),
    );
    // The match is partial, so the amount may stand inside a longer text.
    if (c.loaded) expect(await screen.findByText(c.loaded, { exact: false })).toBeInTheDocument();
    else expect(await screen.findByRole('article')).toBeInTheDocument();
  });
});
