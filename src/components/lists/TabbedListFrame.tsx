import plus from '@phosphor-icons/core/regular/plus.svg?raw';
import { useId, useLayoutEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { BaseColorExtension } from '../../core/theme/BaseColorExtension';
import type { ScrollController } from '../../core/controllers/ScrollController';
import type { LoadStatus } from '../../core/network/LoadStatus';
import { CustomAppBar } from '../app_bar/CustomAppBar';
import { registerIcons } from '../icons/iconRegistry';
import { LoadStateView } from '../base/LoadStateView';
import { ResponsiveWidget } from '../base/ResponsiveWidget';
import { TabStrip, tabIdOf, type TabItem } from '../tabs/TabStrip';
import styles from './TabbedListFrame.module.css';

export interface TabbedListTabs<T> {
  items: readonly TabItem<T>[];
  selected: T;
  onSelect: (value: T) => void;
  /** Drawn only once the read has answered with something to list (not while loading, failed or empty). */
  onlyWithRows?: boolean;
  /** The tabs share the row evenly. */
  fill?: boolean;
}

export interface TabbedListFrameProps<R, T> {
  /** The screen's title, in an app bar with the way back. */
  title?: string | undefined;
  /** The app bar's "+" action that starts a new record. */
  newAction?: { text: string; onTap: () => void } | undefined;
  /** An app bar of the screen's own instead of the title's; null for none (a page under another's bar). */
  appBar?: ReactNode;
  /** Names the list for screen readers; the title when left out. */
  listLabel?: string | undefined;
  /** The rows of the selected tab. */
  rows: readonly R[];
  rowKey: (row: R, index: number) => string | number;
  renderRow: (row: R, index: number) => ReactNode;
  tabs?: TabbedListTabs<T> | undefined;
  /** The list's read; a list held in memory is ready. */
  status?: LoadStatus | undefined;
  /** "Tekrar Dene" after a failed read. */
  onRetry?: (() => void) | undefined;
  /** There is nothing to list in any tab; `rows` being empty by default. */
  isEmpty?: boolean | undefined;
  empty: ReactNode;
  /** The selected tab has no rows while another has; `empty` when left out, nothing when null. */
  tabEmpty?: ReactNode | undefined;
  skeletonRows?: number | undefined;
  skeletonRowHeight?: number | undefined;
  /** Drawn above the rows (column titles), only with rows. */
  header?: ReactNode | undefined;
  /** Drawn under the tabs whatever the state (the filters applied). */
  toolbar?: ReactNode | undefined;
  /** The list's own scroll handle: attached to what scrolls, back to the top on a tab change. */
  scrollController?: ScrollController | undefined;
  /** How the list goes back to the top; a jump when left out. */
  toTop?: ((controller: ScrollController) => void) | undefined;
  /** The rows scroll in their own box under the tabs instead of with the page. */
  scrollsInList?: boolean | undefined;
  onInit?: (() => void) | undefined;
  onLeave?: (() => void) | undefined;
  onRefresh?: (() => Promise<unknown>) | undefined;
  horizontalMargin?: number | undefined;
  /** Design units above and below the page; none by default (the tabs meet the app bar). */
  verticalMargin?: number | undefined;
  /** The page shrinks above the keyboard (default) instead of lying under it. */
  resizeForKeyboard?: boolean | undefined;
  /** Around the rows' list, e.g. the group that holds the rows' radio marks. */
  wrapList?: ((list: ReactElement) => ReactNode) | undefined;
  /** Around the states and the rows (their side margins). */
  panelClassName?: string | undefined;
  /** On the list itself (its gaps and separators). */
  listClassName?: string | undefined;
  /** On the strip of the tabs and their rule. */
  tabsClassName?: string | undefined;
  listTestId?: string | undefined;
}

registerIcons({ 'assets/icons/Plus.svg': plus });

const jumpToTop = (controller: ScrollController) => controller.jumpTo(0);

/**
 * A list screen: app bar, optional tabs that stay under it, and the selected tab's rows with
 * their loading, failed and empty states. Pull to refresh reads again; a tab change starts at the top.
 */
export function TabbedListFrame<R, T = never>({
  title,
  newAction,
  appBar,
  listLabel = title ?? '',
  rows,
  rowKey,
  renderRow,
  tabs,
  status = 'ready',
  onRetry = () => undefined,
  isEmpty = rows.length === 0,
  empty,
  tabEmpty,
  skeletonRows = 5,
  skeletonRowHeight = 72,
  header,
  toolbar,
  scrollController,
  toTop = jumpToTop,
  scrollsInList = false,
  onInit,
  onLeave,
  onRefresh,
  horizontalMargin = 0,
  verticalMargin = 0,
  resizeForKeyboard = true,
  wrapList,
  panelClassName,
  listClassName,
  tabsClassName,
  listTestId,
}: TabbedListFrameProps<R, T>) {
  const stripId = useId();
  const panelId = `${stripId}-panel`;
  const page = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLUListElement>(null);

  const scroller = (): HTMLElement | null =>
    scrollsInList ? list.current : (page.current?.closest('main') ?? null);

  // Attached to what scrolls now: the list box comes and goes with the rows.
  useLayoutEffect(() => {
    if (!scrollController) return;
    const element = scroller();
    if (element) scrollController.attach(element);
    else scrollController.detach();
  });

  const selected = tabs?.selected;
  const shownTab = useRef(selected);
  useLayoutEffect(() => {
    if (shownTab.current === selected) return;
    shownTab.current = selected;
    if (scrollController?.hasClients) toTop(scrollController);
    else {
      const element = scroller();
      if (element) element.scrollTop = 0;
    }
  }, [selected]); // eslint-disable-line react-hooks/exhaustive-deps

  const hasRows = status === 'ready' && !isEmpty;
  const showTabs = tabs !== undefined && (!tabs.onlyWithRows || hasRows);
  const selectedIndex = tabs ? tabs.items.findIndex((tab) => tab.value === tabs.selected) : -1;
  const panelName =
    showTabs && selectedIndex >= 0
      ? { role: 'tabpanel', 'aria-labelledby': tabIdOf(stripId, selectedIndex) }
      : { role: 'region', 'aria-label': listLabel };

  const listElement = (
    <ul
      ref={list}
      className={[styles.list, scrollsInList ? styles.ownScroll : '', listClassName ?? '']
        .filter(Boolean)
        .join(' ')}
      aria-label={listLabel}
      data-testid={listTestId}
    >
      {rows.map((row, i) => (
        <li key={rowKey(row, i)} className={styles.item}>
          {renderRow(row, i)}
        </li>
      ))}
    </ul>
  );
  const listBody =
    rows.length === 0 ? (
      tabEmpty !== undefined ? (
        tabEmpty
      ) : (
        empty
      )
    ) : (
      <>
        {header}
        {wrapList ? wrapList(listElement) : listElement}
      </>
    );

  return (
    <ResponsiveWidget
      appBar={
        appBar !== undefined ? (
          appBar
        ) : (
          <CustomAppBar
            title={title ?? ''}
            automaticallyImplyLeading
            {...(newAction
              ? {
                  actionText: newAction.text,
                  actionIcon: 'assets/icons/Plus.svg',
                  actionIconColor: BaseColorExtension.white,
                  actionIconSize: 18,
                  onTap: newAction.onTap,
                }
              : {})}
          />
        )
      }
      horizontalMargin={horizontalMargin}
      verticalMargin={verticalMargin}
      resizeForKeyboard={resizeForKeyboard}
      {...(onInit ? { onInit } : {})}
      {...(onRefresh ? { onRefresh } : {})}
      onLeave={() => {
        scrollController?.detach();
        onLeave?.();
      }}
      body={
        <div className={scrollsInList ? `${styles.page} ${styles.fixed}` : styles.page} ref={page}>
          {showTabs && (
            <div className={tabsClassName ? `${styles.tabs} ${tabsClassName}` : styles.tabs}>
              <TabStrip
                id={stripId}
                tabs={tabs.items}
                selected={tabs.selected}
                onSelect={tabs.onSelect}
                panelId={panelId}
                fill={tabs.fill === true}
              />
              <div className={styles.divider} />
            </div>
          )}
          {toolbar}
          <div
            id={panelId}
            className={panelClassName ? `${styles.panel} ${panelClassName}` : styles.panel}
            {...panelName}
          >
            <LoadStateView
              status={status}
              onRetry={onRetry}
              isEmpty={isEmpty}
              empty={empty}
              skeletonRows={skeletonRows}
              skeletonRowHeight={skeletonRowHeight}
            >
              {listBody}
            </LoadStateView>
          </div>
        </div>
      }
    />
  );
}
