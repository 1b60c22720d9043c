/*
 * Checks what the navigator does with the layers beneath the top one: they keep their state, can't
 * be reached, and get the focus back on return. The tests push pages and dialogs through the
 * global navigator and look at the result in the rendered host.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import { expect, it } from 'vitest';
import { GlobalVars } from '../../core/constants/GlobalVars';
import { renderHost } from '../../test/renderHost';

/**
 * Its count tells a kept component from a new one: a remount would start at 0 again.
 */
function Counter() {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      count {n}
    </button>
  );
}

it('a dialog under a later page is hidden but keeps its state, and pop returns to it', async () => {
  renderHost();
  act(() => void GlobalVars.navigator.showDialog(<Counter />));
  await userEvent.click(screen.getByRole('button', { name: 'count 0' }));
  act(() => void GlobalVars.navigator.push(<p>details</p>));
  // Role queries skip hidden elements, so a null here means out of reach, not unmounted; the count
  // of 1 after the pop proves the difference.
  expect(screen.queryByRole('button', { name: 'count 1' })).toBeNull();
  expect(screen.getByText('details')).toBeVisible();
  act(() => GlobalVars.navigator.pop());
  expect(screen.getByRole('button', { name: 'count 1' })).toBeVisible();
});

it('pages below the top stay mounted but hidden and inert', () => {
  renderHost(<Counter />);
  act(() => void GlobalVars.navigator.push(<p>top</p>));
  // `hidden: true` is needed to find the button at all, since it is no longer accessible.
  const below = screen.getByRole('button', { name: 'count 0', hidden: true });
  expect(below).not.toBeVisible();
  expect(below.closest('[inert]')).not.toBeNull();
});

function Opener({ label }: { label: string }) {
  return (
    <>
      <h1>{label}</h1>
      <button type="button" onClick={() => void GlobalVars.navigator.push(<h1>Details</h1>)}>
        open {label}
      </button>
    </>
  );
}

it('a page takes the focus on its heading and gives it back to its opener on return', async () => {
  renderHost(<Opener label="List" />);
  const open = screen.getByRole('button', { name: 'open List' });
  await userEvent.click(open);
  expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Details' }));
  act(() => GlobalVars.navigator.pop());
  // The focus returns to the very button that opened the page, so a keyboard user goes on from the
  // same place.
  expect(document.activeElement).toBe(open);
});

it('a page whose heading arrives later still takes the focus; an empty heading is passed over', async () => {
  function Late() {
    const [shown, setShown] = useState(false);
    useEffect(() => {
      const timer = setTimeout(() => setShown(true), 30);
      return () => clearTimeout(timer);
    }, []);
    return (
      <>
        {/* The bare app bar's title: a heading with nothing in it yet. */}
        {/* eslint-disable-next-line jsx-a11y/heading-has-content */}
        <h1></h1>
        {shown && <h2>Arrived</h2>}
      </>
    );
  }
  renderHost(<p>start</p>);
  act(() => void GlobalVars.navigator.push(<Late />));
  // The empty heading is already there, yet the focus stays on the body. The real heading comes
  // after 30 ms, so the next check has to wait for it.
  expect(document.activeElement).toBe(document.body);
  await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Arrived' })));
});
