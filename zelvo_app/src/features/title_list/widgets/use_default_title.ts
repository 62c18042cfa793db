import { AuthCubit } from '../../../session/cubit/auth_cubit';
import type { AuthState } from '../../../session/cubit/auth_state';
import { useListen, useRead } from '../../../cubit_runtime';
import { useViewContext } from '../../../utils/view_context';
import { TitleListCubit } from '../cubit/title_list_cubit';

// The reward notices of a sign-in have been acknowledged: a new user gets a first title then.
function rewardsAcknowledged(previous: AuthState, current: AuthState): boolean {
  return (
    previous.rewards.length > 0 &&
    current.rewards.length === 0 &&
    current.authStatus === 'authenticated'
  );
}

/**
 * Gives a new user a first title once the sign-in's reward notices are acknowledged. It runs in
 * the home shell rather than in the list page, which loads on demand and may not be there yet
 * when the notices close; it waits for a list fetch under way before deciding.
 */
export function useDefaultTitle(): void {
  const context = useViewContext();
  const titleListCubit = useRead(TitleListCubit);
  useListen(
    AuthCubit,
    () => void titleListCubit.settled().then(() => titleListCubit.createDefaultTitle(context)),
    rewardsAcknowledged,
  );
}
