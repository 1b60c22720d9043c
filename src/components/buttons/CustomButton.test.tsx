/*
 * Checks how the button looks, what it is called by assistive technology, and when a press is
 * refused. The look cases switch both gates off and render the button alone, so a press goes
 * straight to the action. The gate cases need the app host, because a refusal opens a dialog, and
 * they set the account flags in the shared globals before rendering.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalVars } from '../../core/constants/GlobalVars';
import { renderHost } from '../../test/renderHost';
import { ButtonTypes } from './ButtonTypes';
import { CustomButton, type CustomButtonProps } from './CustomButton';

// Fake timers left on would stall later cases that wait for real user events, so they are undone
// even when a case fails.
afterEach(() => vi.useRealTimers());

/** An ungated button with the given look and extras. */
function ungated(props: Partial<CustomButtonProps> & { text: string }) {
  // The props are spread last, so a case can override even the gates and the filled look.
  return (
    <CustomButton
      isUserControlRequired={false}
      isBalanceRequired={false}
      buttonType={ButtonTypes.filled}
      {...props}
    />
  );
}

describe('CustomButton looks', () => {
  // The cases come from the ButtonTypes values themselves, so a look added there is tested without
  // a change here.
  it.each(Object.values(ButtonTypes))('%s is drawn with its look and still presses', async (type) => {
    const onPressed = vi.fn();
    render(ungated({ buttonType: type, text: 'Al', onPressed }));
    const button = screen.getByRole('button', { name: 'Al' });
    expect(button).toHaveAttribute('data-button-type', type);
    expect(button.className).toContain(type);
    // Looks at the real disabled attribute, which would block the click; aria-disabled does not
    // count here.
    expect(button).toBeEnabled();
    // The disabled look is announced as such, yet the press still reaches the action.
    if (type === ButtonTypes.disabled) expect(button).toHaveAttribute('aria-disabled', 'true');
    else expect(button).not.toHaveAttribute('aria-disabled');
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledOnce();
  });

  it('corners default to 6 and follow radius; the caller style wins over the look', () => {
    const { rerender } = render(ungated({ buttonType: ButtonTypes.filled, text: 'A' }));
    expect(screen.getByRole('button').style.borderRadius).toBe('calc(6 * var(--dw, 1px))');
    rerender(
      ungated({
        buttonType: ButtonTypes.filled,
        text: 'A',
        radius: 12,
        buttonStyle: { borderRadius: '2px', height: '34px' },
      }),
    );
    // The inline value from buttonStyle is applied over the one derived from radius, so 2px stands
    // although radius is 12.
    expect(screen.getByRole('button').style.borderRadius).toBe('2px');
    expect(screen.getByRole('button').style.height).toBe('34px');
  });

  // The visible content is "own" while the name is still "Sat", so replacing the content must not
  // take the label away.
  it('a child replaces icon and text; the text stays its accessible name', () => {
    render(
      ungated({
        buttonType: ButtonTypes.border,
        text: 'Sat',
        iconPath: 'assets/icons/Bell.svg',
        child: <i>own</i>,
      }),
    );
    const button = screen.getByRole('button', { name: 'Sat' });
    expect(button).toHaveTextContent('own');
    expect(button).not.toHaveTextContent('Sat');
    expect(button.querySelector('[data-asset]')).toBeNull();
  });

  // The text ends in a currency sign that the child leaves out. Finding the button by the name
  // without that sign proves that the name is computed from the content and not from the text. The
  // explicit space between the two outer spans keeps their words apart in that name.
  it('a child that shows the whole label is named by what it shows, not by a second copy', () => {
    render(
      ungated({
        buttonType: ButtonTypes.buy,
        text: 'الكمية 1.0 gr المبلغ 2,903.24 ₺',
        nameFromContent: true,
        child: (
          <span>
            <span>
              الكمية <span dir="ltr">1.0 gr</span>
            </span>{' '}
            <span>
              المبلغ <span dir="ltr">2,903.24</span>
            </span>
          </span>
        ),
      }),
    );
    const button = screen.getByRole('button', { name: 'الكمية 1.0 gr المبلغ 2,903.24' });
    expect(button).not.toHaveAttribute('aria-label');
  });

  it('draws the icon before the text', () => {
    render(ungated({ buttonType: ButtonTypes.bezeled, text: 'Alarm', iconPath: 'assets/icons/Bell.svg' }));
    const button = screen.getByRole('button', { name: 'Alarm' });
    expect(button.querySelector('[data-asset]')?.getAttribute('data-asset')).toBe('assets/icons/Bell.svg');
    // The icon has to be the first element inside the button's content wrapper, which is what puts
    // it before the text.
    expect(button.firstElementChild?.firstElementChild).toHaveAttribute('data-asset');
  });
});

describe('CustomButton gates', () => {
  const review = 'Hesabınız kontrol aşamasındadır. Bu işlemi hesabınız onaylandıktan sonra yapabilirsiniz.';
  const notEnabled = 'Hesabınız henüz aktif değil';
  const notEnabledInfo = 'Hesabınız, asgari açılış bakiyesini yatırdığınızda kullanıma açılır.';

  // The columns after the name are: review gate, balance gate, account under review, balance open,
  // expected outcome. Review wins when both gates would refuse, as in the second row. The balance
  // gate counts only together with the review gate: with the review gate off, the row with a
  // closed balance still runs.
  it.each<[string, boolean, boolean, boolean, boolean, 'runs' | 'review' | 'balance']>([
    ['both gates, under review, balance open', true, true, true, true, 'review'],
    ['both gates, under review, balance not open', true, true, true, false, 'review'],
    ['both gates, not under review, balance not open', true, true, false, false, 'balance'],
    ['both gates, all clear', true, true, false, true, 'runs'],
    ['only the review gate, balance not open', true, false, false, false, 'runs'],
    ['only the review gate, under review', true, false, true, true, 'review'],
    ['only the balance gate: never gated', false, true, true, false, 'runs'],
    ['no gate', false, false, true, false, 'runs'],
  ])('%s', async (_, userControl, balance, onControl, balanceOpen, outcome) => {
    // Both flags are set for each row, so no row depends on what an earlier one left behind.
    GlobalVars.isUserOnControl = onControl;
    GlobalVars.isUserBalanceOpen = balanceOpen;
    const onPressed = vi.fn();
    renderHost(
      <CustomButton
        isUserControlRequired={userControl}
        isBalanceRequired={balance}
        buttonType={ButtonTypes.filled}
        text="Devam"
        onPressed={onPressed}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Devam' }));
    // A refused press must not reach the action at all, not merely show a dialog beside it.
    expect(onPressed).toHaveBeenCalledTimes(outcome === 'runs' ? 1 : 0);
    const dialog = screen.queryByRole('alertdialog');
    if (outcome === 'runs') expect(dialog).toBeNull();
    if (outcome === 'review') {
      expect(dialog).toHaveAccessibleName(review);
      // The two refusals must stay distinct: an account under review is not told to deposit money.
      expect(dialog).not.toHaveTextContent(notEnabledInfo);
    }
    if (outcome === 'balance') {
      expect(dialog).toHaveAccessibleName(notEnabled);
      expect(dialog).toHaveTextContent(notEnabledInfo);
    }
    if (dialog)
      expect(dialog.querySelector('[data-dialog-type]')).toHaveAttribute('data-dialog-type', 'fail');
  });

  it('a refusal dialog closes itself after 2 seconds and the outside does not close it', async () => {
    // Has to come before the click, so that the dialog's closing timer is created on the fake
    // clock.
    vi.useFakeTimers();
    GlobalVars.isUserOnControl = true;
    renderHost(
      <CustomButton
        isUserControlRequired
        isBalanceRequired
        buttonType={ButtonTypes.filled}
        text="Al"
        onPressed={() => {}}
      />,
    );
    // A direct DOM click is used because the user-event helper may wait on timers, which stand
    // still here.
    act(() => screen.getByRole('button', { name: 'Al' }).click());
    act(() => screen.getByTestId('dialog-barrier').click());
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
    // The async act also lets promises that follow the timer finish before the dialog is looked
    // for.
    await act(async () => vi.advanceTimersByTime(2000));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  // A missing action is noticed before the gates, so an account under review gets no refusal for a
  // button that would do nothing anyway.
  it('without an action a press does nothing, even under review', async () => {
    GlobalVars.isUserOnControl = true;
    renderHost(
      <CustomButton isUserControlRequired isBalanceRequired buttonType={ButtonTypes.disabled} text="Yok" />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Yok' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
