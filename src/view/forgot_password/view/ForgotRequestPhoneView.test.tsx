/*
 * Checks that an unusable phone number is explained at the field itself and stops the flow before
 * a code is requested.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it } from 'vitest';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { recordRequests } from '../../../test/recordRequests';
import { renderHost } from '../../../test/renderHost';
import { ForgotPasswordMainView } from './ForgotPasswordMainView';

const { seen } = recordRequests();

it.each([
  ['an empty number', ''],
  ['a landline', '2121234567'],
])('with %s the phone field says why in words under it, and no code is sent', async (_case, number) => {
  renderHost();
  act(() => void GlobalVars.navigator.push(<ForgotPasswordMainView />));
  const field = await screen.findByRole('textbox', { name: /Telefon/ }, { timeout: 10_000 });
  const user = userEvent.setup();
  // The empty case leaves the field untouched, so the button press alone has to trigger the
  // message.
  if (number) await user.type(field, number);
  await user.click(screen.getByRole('button', { name: 'Devam' }));
  expect(field).toHaveAttribute('aria-invalid', 'true');
  // Following aria-describedby proves that the message is tied to this field, not merely present
  // somewhere on the page.
  const message = document.getElementById(field.getAttribute('aria-describedby') ?? '');
  expect(message).toBeVisible();
  expect(message?.tagName).toBe('P');
  expect(field).toHaveAccessibleDescription(message?.textContent ?? '-');
  // Filtered by path, so unrelated requests made by the host do not affect the count.
  expect(seen.filter((r) => r.url.includes('/CustomerAcquisitions'))).toHaveLength(0);
});
