/*
 * Renders the text field through a shared host helper and checks what a user or the field's owner
 * would notice: box height, stored text, caret, messages and input attributes. Most cases keep the
 * controller they pass in, so they can compare its text with what the input shows. Direct calls on
 * a controller or form key are wrapped in act, because they set React state outside user-event and
 * the assertions read the DOM right after.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FormKey } from '../../core/controllers/FormKey';
import { InputFormatters } from '../../core/controllers/InputFormatter';
import { numberInputFormatter } from '../../core/controllers/NumberInputFormatter';
import { MoneyMaskedTextController } from '../../core/controllers/MoneyMaskedTextController';
import { TextEditingController } from '../../core/controllers/TextEditingController';
import { Validators } from '../../core/validators/Validators';
import { renderHost } from '../../test/renderHost';
import { FormScope } from './FormScope';
import { FormWidget } from './FormWidget';

/**
 * The nearest inline height belongs to the inner outline, which keeps its size when a message
 * appears; its parent is the box that grows, so that is the one to measure.
 */
const boxOf = (field: HTMLElement) => field.closest('[style*="height"]')!.parentElement as HTMLElement;

describe('FormWidget', () => {
  it('is 44 high and grows to 65 while its validator reports a message', async () => {
    const formKey = new FormKey();
    const controller = new TextEditingController();
    renderHost(
      <FormScope formKey={formKey}>
        <FormWidget
          label="validator_messages.emptyName"
          controller={controller}
          validator={Validators.instance.validateName}
        />
      </FormScope>,
    );
    const field = screen.getByRole('textbox', { name: 'Ad boş bırakılamaz.' });
    expect(boxOf(field).style.height).toBe('calc(44 * var(--dh))');
    let valid = true;
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(false);
    // The error line adds 21 units to the default 44, which gives 65.
    expect(boxOf(field).style.height).toBe('calc(65 * var(--dh))');
    expect(field).toHaveAccessibleDescription('Ad boş bırakılamaz.');
    await userEvent.type(field, 'Al');
    // Typing alone does not run the validator here, because the scope leaves autovalidate off. The
    // message and the extra height go only with this second validate.
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(true);
    expect(boxOf(field).style.height).toBe('calc(44 * var(--dh))');
    expect(controller.text).toBe('Al');
  });

  it('with a height it is that high and takes several lines', async () => {
    const controller = new TextEditingController();
    renderHost(<FormWidget label="Mesaj" height={120} controller={controller} />);
    const field = screen.getByRole('textbox', { name: 'Mesaj' });
    expect(field.tagName).toBe('TEXTAREA');
    expect(boxOf(field).style.height).toBe('calc(120 * var(--dh))');
    // A given height draws a textarea, which has no key handler of its own, so Enter keeps its
    // normal meaning and adds a line break.
    await userEvent.type(field, 'a{Enter}b');
    expect(controller.text).toBe('a\nb');
  });

  it('shows a label that is no key as it is; without a label the hint names it', () => {
    renderHost(
      <>
        <FormWidget label="Tutar: TL" />
        <FormWidget hintText="Ara" />
      </>,
    );
    expect(screen.getByRole('textbox', { name: 'Tutar: TL' })).toBeInTheDocument();
    // With no label element to name the input, the hint serves as both its accessible name and its
    // placeholder.
    expect(screen.getByRole('textbox', { name: 'Ara' })).toHaveAttribute('placeholder', 'Ara');
  });

  it('reports every typed change and applies its input rules', async () => {
    const onChanged = vi.fn();
    const controller = new TextEditingController();
    renderHost(
      <FormWidget
        label="TCKN"
        controller={controller}
        onChanged={onChanged}
        inputFormatters={[InputFormatters.digitsOnly, InputFormatters.lengthLimit(3)]}
      />,
    );
    // The letters are dropped by the first rule and the 4 by the second, since 123 already fills
    // the limit of three. The callback must get the text left after both rules, not the raw input.
    await userEvent.type(screen.getByRole('textbox'), '1a2b34');
    expect(controller.text).toBe('123');
    expect(screen.getByRole('textbox')).toHaveValue('123');
    expect(onChanged).toHaveBeenLastCalledWith('123');
  });

  it('follows the text its owner writes', () => {
    const controller = new TextEditingController('eski');
    renderHost(<FormWidget label="Ad" controller={controller} />);
    act(() => {
      controller.text = 'yeni';
    });
    expect(screen.getByRole('textbox')).toHaveValue('yeni');
  });

  it('clearOnTap empties the field on the first tap into the form only', async () => {
    const onChanged = vi.fn();
    const amount = new MoneyMaskedTextController({
      decimalSeparator: ',',
      thousandSeparator: '.',
      precision: 2,
    });
    const other = new TextEditingController('x');
    renderHost(
      <FormScope>
        <FormWidget label="Tutar" controller={amount} clearOnTap onChanged={onChanged} />
        <FormWidget label="Not" controller={other} />
      </FormScope>,
    );
    // Gives the field some text first, so that the empty string below proves the tap cleared it.
    act(() => amount.updateValue(1250));
    // Nothing in the form has focus yet, so this counts as the first tap and clears the amount.
    await userEvent.click(screen.getByRole('textbox', { name: 'Tutar' }));
    expect(amount.text).toBe('');
    expect(onChanged).toHaveBeenCalledWith('');
    await userEvent.type(screen.getByRole('textbox', { name: 'Tutar' }), '5');
    // Focus moves to the other field of the same form. The next tap on the amount therefore finds
    // a text field of this form already active and leaves the 5 alone.
    await userEvent.click(screen.getByRole('textbox', { name: 'Not' }));
    await userEvent.click(screen.getByRole('textbox', { name: 'Tutar' }));
    expect(amount.text).toBe('5');
  });

  it('with onTap and clearOnTap only onTap runs', async () => {
    const onTap = vi.fn();
    const controller = new TextEditingController('kalsın');
    renderHost(
      <FormWidget label="Tarih" controller={controller} clearOnTap onTap={onTap} isEditable={false} />,
    );
    await userEvent.click(screen.getByRole('textbox'));
    expect(onTap).toHaveBeenCalledOnce();
    expect(controller.text).toBe('kalsın');
    // Typing clicks the field first and so calls onTap once more, which is why the call count is
    // checked before this line. The text stays because the input is read-only.
    await userEvent.type(screen.getByRole('textbox'), 'abc');
    expect(controller.text).toBe('kalsın');
  });

  it('puts the caret where the amount controller places it', async () => {
    const amount = new MoneyMaskedTextController({
      decimalSeparator: ',',
      thousandSeparator: '.',
      precision: 2,
    });
    renderHost(<FormWidget label="Tutar" controller={amount} />);
    const field = screen.getByRole<HTMLInputElement>('textbox');
    // The caret is only moved in the field that has focus, so without this click the selection
    // check below would not test the controller's position.
    await userEvent.click(field);
    act(() => amount.updateValue(1234.5));
    expect(field).toHaveValue('1.234,50');
    // The five characters of "1.234" come before the caret, so it stands between the whole part
    // and the comma.
    expect(field.selectionStart).toBe(5);
  });

  it('keeps the text of a refused paste and says why under the field until the next edit', async () => {
    const controller = new MoneyMaskedTextController({
      decimalSeparator: ',',
      thousandSeparator: '.',
      precision: 2,
    });
    const formats = [numberInputFormatter({ integerDigits: 10, decimalDigits: 2, max: 1_000_000_000 })];
    renderHost(
      <FormWidget label="Tutar" controller={controller} keyboardType="decimal" inputFormatters={formats} />,
    );
    const field = screen.getByRole('textbox', { name: 'Tutar' });
    await userEvent.type(field, '12');
    // The paste lands at the caret after "12", so the rule sees "12-50" and refuses it. The old
    // text is kept whole; no part of the pasted text gets in.
    await userEvent.paste('-50');
    expect(field).toHaveValue('12');
    expect(controller.text).toBe('12');
    expect(field).toHaveAttribute('aria-invalid', 'true');
    expect(field).toHaveAccessibleDescription('Tutar eksi olamaz.');
    // This edit is accepted, which clears the refusal, and with it the message and the invalid
    // mark.
    await userEvent.paste('.5');
    expect(field).toHaveValue('12,5');
    expect(field).not.toHaveAttribute('aria-invalid');
    expect(field).not.toHaveAccessibleDescription();
  });

  // The first three rows are private by default, through their keyboard type or the hidden text;
  // the IBAN row has to ask for it. The last row proves that an ordinary text field gets none of
  // the three attributes.
  it.each([
    { name: 'an amount', props: { keyboardType: 'decimal' as const }, off: true },
    { name: 'an identity number', props: { keyboardType: 'number' as const }, off: true },
    { name: 'a password', props: { obscureText: true }, off: true },
    { name: 'an IBAN', props: { private: true }, off: true },
    { name: 'a name', props: {}, off: false },
  ])("$name field is kept from the keyboard's memory: $off", ({ props, off }) => {
    const { container } = renderHost(<FormWidget label="Alan" {...props} />);
    // Looked up by tag, because a password input has no textbox role to find it by.
    const field = container.querySelector('input')!;
    expect(field.getAttribute('autocomplete')).toBe(off ? 'off' : null);
    expect(field.getAttribute('autocorrect')).toBe(off ? 'off' : null);
    expect(field.getAttribute('spellcheck')).toBe(off ? 'false' : null);
    if (props.obscureText) expect(field).toHaveAttribute('type', 'password');
  });
});
