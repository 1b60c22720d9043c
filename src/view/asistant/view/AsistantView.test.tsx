/*
 * Renders the app host, opens the assistant and checks that its empty area switches between the
 * opening hint and the no-match text as the search field is filled and cleared.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { NavigationEnums } from '../../../core/navigation/NavigationEnums';
import { renderHost, settleScreens } from '../../../test/renderHost';

describe('the assistant screen', () => {
  it('says nothing matched after a fruitless search, and its opening hint once the field is empty', async () => {
    renderHost();
    // `void` keeps the callback from returning the push promise, which would make `act`
    // asynchronous and in need of awaiting.
    act(() => void NavigationEnums.asistant.push());
    await settleScreens();
    const hint = 'Aradığınız işlemi yazın';
    const noMatch = 'Aramanızla eşleşen bir işlem bulunamadı';
    expect(await screen.findByText(hint)).toBeInTheDocument();
    const field = screen.getByRole('textbox');
    await userEvent.type(field, 'zzzz');
    expect(screen.getByText(noMatch)).toBeInTheDocument();
    expect(screen.queryByText(hint)).toBeNull();
    await userEvent.clear(field);
    expect(screen.getByText(hint)).toBeInTheDocument();
    expect(screen.queryByText(noMatch)).toBeNull();
  });
});
