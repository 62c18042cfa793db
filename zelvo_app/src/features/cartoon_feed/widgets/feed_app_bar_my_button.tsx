/*
 * Draws a text button that opens the profile page for the user id held by the repository. A tap
 * first awaits the account guard, and only a true answer goes on to push the route; a false one
 * ends the tap there.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { ZelvoRepository } from 'zelvo_repository';
import { checkIfSocialAccount } from '../../../session/action_guards';
import { useRead } from '../../../cubit_runtime';
import { registeredRoute } from '../../../navigation';
import { useActionContext } from '../../../utils/action_context';
import { pacificoFont } from './feed_app_bar_logo_button';

/**
 * "MY": the signed-in user's own profile. A guest has none and is offered to link the account
 * first.
 */
export function FeedAppBarMyButton(): ReactNode {
  const context = useActionContext();
  const repository = useRead(ZelvoRepository);
  const openOwnProfile = async () => {
    if (!(await checkIfSocialAccount(context, context.l10n.guestAccountNotHaveProfilePage))) return;
    // The id is read after the guard has finished, so it is the repository's current one rather
    // than one captured at render.
    await context.navigator.push(registeredRoute('userProfilePage')(repository.userId));
  };
  return (
    <ButtonBase
      aria-label="My profile"
      onClick={() => void openOwnProfile()}
      sx={{
        px: 1,
        height: 40,
        fontFamily: pacificoFont,
        fontSize: 18,
        fontWeight: 700,
        lineHeight: 1,
      }}
    >
      MY
    </ButtonBase>
  );
}
