// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ServicesContext } from '../../services/services_context';
import { createTestServices } from '../../test_support/test_services';
import { ChangePasswordPageView } from './change_password_page_view';
import { ChangePasswordPageViewState } from './change_password_page_view_state';

// Unmounts the rendered tree after each test, so a later role query cannot find an earlier
// tooltip.
afterEach(cleanup);

describe('ChangePasswordPageView', () => {
  it('shows each tooltip by its field while its check fails, and hides it at six characters', async () => {
    const services = await createTestServices({ store: { profileId: '7' } });
    const state = new ChangePasswordPageViewState(services);
    // Attached by hand, since no navigator opens the screen here.
    state.attach();
    render(
      <ServicesContext.Provider value={services}>
        <ChangePasswordPageView state={state} />
      </ServicesContext.Provider>,
    );
    const newField = screen.getByLabelText('New Password');
    fireEvent.change(newField, { target: { value: 'abcdefg' } });
    // `submit` is called outside any React event, so `act` is needed to apply the redraw before
    // the tooltip is read.
    act(() => state.submit());
    expect(screen.getByRole('alert').textContent).toBe('new Password should be 6 digits only.');

    fireEvent.change(newField, { target: { value: 'abcdef' } });
    expect(screen.queryByRole('alert')).toBeNull();
    // With six characters the new password passes, and the same submit now stops at the confirm
    // field, which is still empty. The expected text includes its leading space.
    act(() => state.submit());
    expect(screen.getByRole('alert').textContent).toBe(' Comfirm Password should be 6 digits only.');
  });
});
