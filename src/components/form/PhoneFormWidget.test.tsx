/*
 * Holds back the phone number library to test the field in both states: first with only a shape
 * check, then with the full rules. The same number, 5991234567, passes before the library arrives
 * and fails after it.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FormKey } from '../../core/controllers/FormKey';
import { TextEditingController } from '../../core/controllers/TextEditingController';
import { renderHost } from '../../test/renderHost';
import { FormScope } from './FormScope';
import { PhoneFormWidget } from './PhoneFormWidget';

// The number library arrives only when the test lets it.
const library = vi.hoisted(() => {
  let arrive = () => {};
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  return { arrived, arrive: () => arrive() };
});
// Vitest moves this call above the imports, so the promise it waits on has to come from
// vi.hoisted. The factory then returns the real library.
vi.mock('libphonenumber-js/mobile', async (importOriginal) => {
  await library.arrived;
  return importOriginal();
});

describe('PhoneFormWidget while the number library is on its way', () => {
  it('checks the shape of the number first and the full rules once the library is there', async () => {
    const formKey = new FormKey();
    renderHost(
      <FormScope formKey={formKey}>
        <PhoneFormWidget label="Telefon" controller={new TextEditingController()} isEnabled />
      </FormScope>,
    );
    const field = screen.getByRole('textbox', { name: 'Telefon' });
    // No operator has this range, but it has the shape of a mobile number.
    await userEvent.type(field, '5991234567');
    expect(field).not.toHaveAttribute('aria-invalid');
    await userEvent.clear(field);
    // A leading 2 does not fit a mobile number, so the shape check alone refuses it.
    await userEvent.type(field, '2121234567');
    expect(field).toHaveAttribute('aria-invalid', 'true');
    await userEvent.clear(field);
    await userEvent.type(field, '5991234567');
    await act(async () => {
      library.arrive();
      await library.arrived;
    });
    // The import settles some time after the promise does, hence the wait. The field repeats its
    // check by itself, with no new typing.
    await vi.waitFor(() => expect(field).toHaveAttribute('aria-invalid', 'true'));
    expect(field).toHaveAccessibleDescription('Geçerli bir cep telefonu numarası giriniz.');
    let valid = true;
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(false);
  });
});
