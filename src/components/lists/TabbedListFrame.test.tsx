/*
 * Runs TabbedListFrame through its visible states and its keyboard, scroll, pull and margin
 * behaviour, inside the host that renderHost supplies. Screen stands in for a real page: it holds
 * the selected tab in state, feeds the matching rows back in, and lets a test override a prop.
 * Queries go by role and accessible name, so the tests also pin down the ARIA wiring between tabs,
 * panel and list. The app language and the fake keyboard are shared between tests, which is why
 * tests that change them put them back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ScrollController } from '../../core/controllers/ScrollController';
import { GlobalVars } from '../../core/constants/GlobalVars';
import { LangManager } from '../../core/lang/LangManager';
import type { LoadStatus } from '../../core/network/LoadStatus';
import { renderHost } from '../../test/renderHost';
import { fakes } from '../../test/resetApp';
import { PULL_TRIGGER_PX } from '../base/RefreshIndicator';
import { RadioGroup } from '../buttons/RadioGroup';
import { TabbedListFrame, type TabbedListFrameProps } from './TabbedListFrame';

type Tab = 'open' | 'done' | 'all';
/**
 * The empty 'done' tab beside two filled ones gives the case where the selected tab has no rows
 * although the list as a whole does.
 */
const rowsOf: Record<Tab, string[]> = {
  open: ['Alış 1', 'Alış 2'],
  done: [],
  all: ['Alış 1', 'Alış 2', 'Satış 3'],
};

type Props = Partial<TabbedListFrameProps<string, Tab>> & { startTab?: Tab; withTabs?: boolean };

/**
 * Props are spread last, so a test's value replaces the default set here, even when that value is
 * undefined or null. A test that passes its own tabs also cuts the link to this state: the rows
 * then stay those of startTab.
 */
function Screen({ startTab = 'open', withTabs = true, ...props }: Props) {
  const [tab, setTab] = useState<Tab>(startTab);
  return (
    <TabbedListFrame<string, Tab>
      appBar={<h1>Emirler</h1>}
      listLabel="Emir listesi"
      rows={rowsOf[tab]}
      rowKey={(row) => row}
      renderRow={(row) => <button type="button">{row}</button>}
      tabs={
        withTabs
          ? {
              items: [
                { value: 'open', label: 'Bekleyen' },
                { value: 'done', label: 'Tamamlanan' },
                { value: 'all', label: 'Tümü' },
              ],
              selected: tab,
              onSelect: setTab,
            }
          : undefined
      }
      isEmpty={false}
      empty={<p>Hiç emir yok</p>}
      tabEmpty={<p>Bu sekmede emir yok</p>}
      {...props}
    />
  );
}

const open = (ui: React.ReactElement) => renderHost(ui);

const tab = (name: string) => screen.getByRole('tab', { name });

describe('TabbedListFrame', () => {
  // The table crosses the read's status with isEmpty and onlyWithRows. Status wins over isEmpty,
  // and onlyWithRows hides the strip unless the status is ready and isEmpty is false. With ready,
  // true, true the strip goes and "Hiç emir yok" shows; with ready, false, true both tabs and rows
  // are there.
  it.each<{ status: LoadStatus; isEmpty: boolean; onlyWithRows: boolean; shown: string; tabs: boolean }>([
    { status: 'loading', isEmpty: false, onlyWithRows: false, shown: 'Yükleniyor', tabs: true },
    { status: 'loading', isEmpty: false, onlyWithRows: true, shown: 'Yükleniyor', tabs: false },
    { status: 'failed', isEmpty: false, onlyWithRows: false, shown: 'Tekrar Dene', tabs: true },
    { status: 'failed', isEmpty: false, onlyWithRows: true, shown: 'Tekrar Dene', tabs: false },
    { status: 'ready', isEmpty: true, onlyWithRows: true, shown: 'Hiç emir yok', tabs: false },
    { status: 'ready', isEmpty: true, onlyWithRows: false, shown: 'Hiç emir yok', tabs: true },
    { status: 'ready', isEmpty: false, onlyWithRows: true, shown: 'Alış 2', tabs: true },
  ])(
    '$status (empty: $isEmpty, tabs only with rows: $onlyWithRows) shows "$shown"',
    ({ status, isEmpty, onlyWithRows, shown, tabs }) => {
      // Owns its tab state because the tabs object passed down replaces the one Screen builds.
      // Screen keeps its rows at 'open', so 'Alış 2' is available as the sign that rows are drawn.
      function WithTabs() {
        const [t, setT] = useState<Tab>('open');
        return (
          <Screen
            status={status}
            isEmpty={isEmpty}
            tabs={{
              items: [
                { value: 'open', label: 'Bekleyen' },
                { value: 'all', label: 'Tümü' },
              ],
              selected: t,
              onSelect: setT,
              onlyWithRows,
            }}
          />
        );
      }
      open(<WithTabs />);
      expect(screen.getByText(shown)).toBeInTheDocument();
      expect(screen.queryAllByRole('tab')).toHaveLength(tabs ? 2 : 0);
      // The states must exclude one another, so the texts of the other outcomes are checked to be
      // absent as well.
      const others = ['Yükleniyor', 'Tekrar Dene', 'Hiç emir yok', 'Alış 2'].filter((text) => text !== shown);
      for (const text of others) expect(screen.queryByText(text)).toBeNull();
    },
  );

  it('says so when only the selected tab is empty', () => {
    // isEmpty is passed as false while rows is [], so the frame gets past the overall empty state
    // and picks the message of the tab.
    open(<Screen startTab="done" />);
    expect(screen.getByText('Bu sekmede emir yok')).toBeInTheDocument();
    expect(screen.queryByText('Hiç emir yok')).toBeNull();
  });

  it('with a null tab message shows nothing in a tab without rows, never the empty message', () => {
    // The frame compares tabEmpty with undefined, so null counts as a given value and renders
    // nothing. Leaving it undefined would fall back to the empty message.
    open(<Screen startTab="done" tabEmpty={null} />);
    expect(screen.getByRole('tabpanel', { name: 'Tamamlanan' })).toBeEmptyDOMElement();
  });

  it('reads again on "Tekrar Dene"', async () => {
    const onRetry = vi.fn();
    open(<Screen status="failed" onRetry={onRetry} />);
    await userEvent.click(screen.getByRole('button', { name: 'Tekrar Dene' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('shows the rows in a named list, in a panel named by its tab', () => {
    open(<Screen />);
    const panel = screen.getByRole('tabpanel', { name: 'Bekleyen' });
    // The tab points at the panel by id while the panel takes its name from the tab, so both
    // directions of the link are covered.
    expect(tab('Bekleyen')).toHaveAttribute('aria-controls', panel.id);
    const list = within(panel).getByRole('list', { name: 'Emir listesi' });
    expect(
      within(list)
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual(['Alış 1', 'Alış 2']);
  });

  it('without tabs shows the rows in a named region', () => {
    open(<Screen withTabs={false} />);
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.getByRole('region', { name: 'Emir listesi' })).toContainElement(screen.getByText('Alış 1'));
  });

  it('keeps only the selected tab in the tab order; the arrows, Home and End move it and wrap', async () => {
    open(<Screen />);
    // Reads the tabIndex values anew on each call, since they change with the selection. One tab
    // holds 0 and the others -1, which makes the strip a single stop for the Tab key.
    const order = () => screen.getAllByRole('tab').map((t) => t.tabIndex);
    expect(order()).toEqual([0, -1, -1]);
    await userEvent.tab();
    expect(tab('Bekleyen')).toHaveFocus();
    // The steps build on one another from 'Bekleyen'. The third ArrowRight wraps from the last tab
    // to the first and the ArrowLeft wraps back; Home and End then jump to the ends, leaving
    // 'Tümü' selected for the checks after the loop.
    for (const [key, name] of [
      ['{ArrowRight}', 'Tamamlanan'],
      ['{ArrowRight}', 'Tümü'],
      ['{ArrowRight}', 'Bekleyen'],
      ['{ArrowLeft}', 'Tümü'],
      ['{Home}', 'Bekleyen'],
      ['{End}', 'Tümü'],
    ] as const) {
      await userEvent.keyboard(key);
      expect(tab(name)).toHaveFocus();
      expect(tab(name)).toHaveAttribute('aria-selected', 'true');
    }
    expect(order()).toEqual([-1, -1, 0]);
    expect(screen.getByRole('tabpanel', { name: 'Tümü' })).toHaveTextContent('Satış 3');
  });

  it('runs the arrows the other way in Arabic', async () => {
    // The language is switched before rendering so that the strip is drawn right to left:
    // ArrowLeft then goes to the next tab and ArrowRight back to the previous one.
    await LangManager.change('ar');
    try {
      open(<Screen />);
      tab('Bekleyen').focus();
      await userEvent.keyboard('{ArrowLeft}');
      expect(tab('Tamamlanan')).toHaveAttribute('aria-selected', 'true');
      await userEvent.keyboard('{ArrowRight}');
      expect(tab('Bekleyen')).toHaveFocus();
    } finally {
      // In a finally block so that a failed expectation can't leave Arabic on for the tests that
      // look up Turkish texts.
      await LangManager.change('tr');
    }
  });

  it('attaches the list scroll controller and brings the list back to the top on a tab change only', async () => {
    const controller = new ScrollController();
    // The mock really jumps, so the test can check both how often it was called and where the page
    // ended up.
    const toTop = vi.fn((c: ScrollController) => c.jumpTo(0));
    renderHost();
    // Pushed as a route instead of rendered directly, so that popping it later takes the screen
    // through its leave path. The void keeps act from receiving push's return value.
    act(() => void GlobalVars.navigator.push(<Screen scrollController={controller} toTop={toTop} />));
    const main = screen.getByRole('main');
    expect(controller.hasClients).toBe(true);
    main.scrollTop = 300;
    // 'Bekleyen' is selected already, so the selected value doesn't change, the frame's effect
    // doesn't run and the page stays at 300.
    await userEvent.click(tab('Bekleyen'));
    expect(main.scrollTop).toBe(300);
    await userEvent.click(tab('Tümü'));
    expect(toTop).toHaveBeenCalledTimes(1);
    expect(main.scrollTop).toBe(0);
    act(() => GlobalVars.navigator.pop());
    // A zero-delay timer inside act lets work queued by the pop finish before the controller is
    // checked for detachment.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(controller.hasClients).toBe(false);
  });

  it('scrolls the rows in their own box when asked', () => {
    const controller = new ScrollController();
    open(<Screen scrollController={controller} scrollsInList />);
    const list = screen.getByRole('list', { name: 'Emir listesi' });
    // The position is set on the list itself. If the controller were attached to the main element
    // instead, the jump would leave this value at 200.
    list.scrollTop = 200;
    controller.jumpTo(0);
    expect(list.scrollTop).toBe(0);
  });

  // Covers the fallback branch: with no attached controller the frame sets scrollTop on the
  // enclosing main element directly.
  it('goes back to the top on a tab change without a controller too', async () => {
    open(<Screen />);
    const main = screen.getByRole('main');
    main.scrollTop = 150;
    await userEvent.click(tab('Tümü'));
    expect(main.scrollTop).toBe(0);
  });

  it('draws the title in an app bar with its new-record action, and names the list after it', async () => {
    const onTap = vi.fn();
    // The explicit undefined values undo Screen's defaults: the frame then builds its own bar from
    // title, and listLabel falls back to that title.
    open(
      <Screen
        appBar={undefined}
        listLabel={undefined}
        title="Alarmlarım"
        newAction={{ text: 'Yeni Alarm', onTap }}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Alarmlarım' })).toBeInTheDocument();
    expect(screen.getByRole('list', { name: 'Alarmlarım' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Yeni Alarm' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('draws no app bar at all when given none, as a page under another screen’s bar', () => {
    // Null differs from undefined here: it counts as a bar of the screen's own, so the title is
    // not drawn even though it is given. The list keeps the label from Screen.
    open(<Screen appBar={null} title="Alarmlarım" />);
    expect(screen.queryByRole('banner')).toBeNull();
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByRole('list', { name: 'Emir listesi' })).toBeInTheDocument();
  });

  it('reads again on a pull from the top', () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    open(<Screen onRefresh={onRefresh} />);
    const main = screen.getByRole('main');
    fireEvent.touchStart(main, { touches: [{ clientY: 10 }] });
    // The finger travels 1.2 times PULL_TRIGGER_PX from its start at 10, which puts the pull past
    // the threshold before the touch ends.
    fireEvent.touchMove(main, { touches: [{ clientY: 10 + PULL_TRIGGER_PX * 1.2 }] });
    fireEvent.touchEnd(main, { touches: [] });
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it.each<LoadStatus>(['loading', 'failed', 'ready'])(
    'keeps the toolbar under the tabs while %s, outside the panel',
    (status) => {
      open(
        <Screen
          status={status}
          toolbar={<button type="button">Filtreyi kaldır</button>}
          listTestId="orders"
        />,
      );
      const toolbar = screen.getByRole('button', { name: 'Filtreyi kaldır' });
      expect(screen.getByRole('tabpanel')).not.toContainElement(toolbar);
      // The list exists in the ready state alone, which shows that the toolbar's presence doesn't
      // depend on the rows.
      expect(screen.queryAllByTestId('orders')).toHaveLength(status === 'ready' ? 1 : 0);
    },
  );
  it('puts the list inside what the screen wraps it in, so its radio marks move by the arrows', async () => {
    const chosen: string[] = [];
    // The checked mark is fixed to 'Alış 1' and clicks are just recorded, so Tab has a known radio
    // to land on and the result shows what the arrow key did.
    const radios = (row: string) => (
      <button type="button" role="radio" aria-checked={row === 'Alış 1'} onClick={() => chosen.push(row)}>
        {row}
      </button>
    );
    open(
      <Screen
        withTabs={false}
        renderRow={radios}
        wrapList={(list) => <RadioGroup label="Fatura adresi">{list}</RadioGroup>}
      />,
    );
    const group = screen.getByRole('radiogroup', { name: 'Fatura adresi' });
    expect(group).toContainElement(screen.getByRole('list', { name: 'Emir listesi' }));
    await userEvent.tab();
    expect(screen.getByRole('radio', { name: 'Alış 1' })).toHaveFocus();
    await userEvent.keyboard('{ArrowDown}');
    // One ArrowDown must both move the focus and click the radio it reaches, hence the text and
    // the recorded choice are compared together.
    expect([document.activeElement?.textContent, chosen]).toEqual(['Alış 2', ['Alış 2']]);
  });

  it('wraps nothing while there are no rows', () => {
    // With no rows the frame returns the tab message before wrapList is called, so no empty radio
    // group is announced.
    open(
      <Screen
        withTabs={false}
        startTab="done"
        wrapList={(list) => <RadioGroup label="Fatura adresi">{list}</RadioGroup>}
      />,
    );
    expect(screen.queryByRole('radiogroup')).toBeNull();
    expect(screen.getByText('Bu sekmede emir yok')).toBeInTheDocument();
  });

  it('keeps the page flush under the app bar unless given a vertical margin', () => {
    const { rerender } = open(<Screen withTabs={false} />);
    // Climbs from the panel to the page box and on to the element that carries the margins. An
    // extra wrapper between them would break this lookup.
    const margins = () => screen.getByRole('region', { name: 'Emir listesi' }).parentElement!.parentElement!;
    expect(margins().style.paddingBlock).toBe('calc(0 * var(--dh, 1px))');
    rerender(<Screen withTabs={false} verticalMargin={16} />);
    // The margin is in design units, scaled by the --dh variable: 16 becomes 16 times --dh, or
    // 16px where that variable isn't set.
    expect(margins().style.paddingBlock).toBe('calc(16 * var(--dh, 1px))');
  });
  it.each([
    [true, '300px'],
    [false, ''],
  ])('with resizeForKeyboard %s the open keyboard leaves %s free below the rows', (resize, padding) => {
    open(<Screen withTabs={false} resizeForKeyboard={resize} />);
    // The padding sits on the parent of main, so the free space lies below the scrolling area and
    // not inside it.
    const screenRoot = () => screen.getByRole('main').parentElement!;
    act(() => fakes.keyboard.setVisible(true, 300));
    expect(screenRoot().style.paddingBlockEnd).toBe(padding);
    // Closes the shared fake keyboard again, within act because the screen responds to the change.
    act(() => fakes.keyboard.setVisible(false));
  });
});
