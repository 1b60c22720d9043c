import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { expect, it } from 'vitest';
import { GlobalVars } from '../../core/constants/GlobalVars';
import { renderHost } from '../../test/renderHost';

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
  expect(screen.queryByRole('button', { name: 'count 1' })).toBeNull();
  expect(screen.getByText('details')).toBeVisible();
  act(() => GlobalVars.navigator.pop());
  expect(screen.getByRole('button', { name: 'count 1' })).toBeVisible();
});

it('pages below the top stay mounted but hidden and inert', () => {
  renderHost(<Counter />);
  act(() => void GlobalVars.navigator.push(<p>top</p>));
  const below = screen.getByRole('button', { name: 'count 0', hidden: true });
  expect(below).not.toBeVisible();
  expect(below.closest('[inert]')).not.toBeNull();
});
