/*
 * Collects a user id and a role and sends them as an invitation through the members holder of the
 * page that opened the dialog. The holder's answer comes back as an `InviteOutcome`, which is
 * turned into either null, closing the dialog, or a text shown over it. Role, user id and the
 * sending flag live in the dialog's own state, while the member list itself is updated by the
 * holder. Callers start at `showInviteMemberDialog`, which pushes the route and waits for it to
 * close.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import type { AppLocalizations } from 'gen_l10n';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { DropdownButtonWrapper } from '../../../components/dialogs/dropdown_button_wrapper';
import { RobotoText } from '../../../components/small_widgets/text_wrapper';
import { provideValue, useRead } from '../../../cubit_runtime';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import type { Route } from '../../../navigation';
import { dialogRoute, useNavigator, useRoute } from '../../../navigation';
import type { Navigator } from '../../../navigation';
import { showMessage } from '../../../components/dialogs/show_message';
import type { InviteOutcome } from '../cubit/title_members_cubit';
import { TitleMembersCubit } from '../cubit/title_members_cubit';
import { assignableRoleItems } from './member_role_items';

/** Why an invitation did not go through, in words; null once it did. */
export function inviteFailureMessage(
  l10n: AppLocalizations,
  outcome: InviteOutcome,
): string | null {
  // Two refusals get a wording of their own, the rest keep the text the cubit made from the error:
  // a 409 reads as already a member, a 500 shows `outcome.message`. There is no default branch, so
  // under strict null checks a new outcome kind fails to compile here until it is handled.
  switch (outcome.kind) {
    case 'added':
      return null;
    case 'refused':
      if (outcome.status === 404) return l10n.userIdDoesNotExist;
      if (outcome.status === 409) return l10n.userIdAlreadyMemberOfTitle;
      return outcome.message;
    case 'failed':
      return outcome.message;
  }
}

/** Invites a user into the title of the handed members holder; closes once one is added. */
export const InviteMemberDialog = {
  route(cubit: TitleMembersCubit): Route<void> {
    // The dialog is handed the very instance the page uses, not a new cubit. That way the list
    // emitted by a successful invitation appears in the page behind it without another fetch.
    return dialogRoute(() => <InviteMemberDialogView />, {
      handed: [provideValue(TitleMembersCubit, cubit)],
    });
  },
};

/** The invitation dialog over `cubit`'s title; settles once it is closed. */
export async function showInviteMemberDialog(
  navigator: Navigator,
  cubit: TitleMembersCubit,
): Promise<void> {
  // No result is passed back, since the cubit has already published the new list by the time the
  // dialog closes.
  await navigator.push(InviteMemberDialog.route(cubit));
}

function InviteMemberDialogView(): ReactNode {
  const l10n = useAppLocalizations();
  const cubit = useRead(TitleMembersCubit);
  const navigator = useNavigator();
  const route = useRoute<void>();
  // The starting value has to be one of the keys of `assignableRoleItems`, or the dropdown would
  // hold a role it does not list.
  const [role, setRole] = useState('editor');
  const [userId, setUserId] = useState('');
  const [sending, setSending] = useState(false);

  // A failed request comes back from `inviteNewMember` as an outcome rather than a throw, so the
  // sending flag is cleared after a refusal too and the button works again.
  const invite = async () => {
    setSending(true);
    const outcome = await cubit.inviteNewMember(userId, role);
    setSending(false);
    const failure = inviteFailureMessage(l10n, outcome);
    // Closing happens on success alone. After a failure the role and the typed user id are still
    // in state, so the user can correct the id and send again.
    if (failure === null) route.close();
    else await showMessage(navigator, failure);
  };

  return (
    <>
      <DialogTitle sx={{ textAlign: 'center', fontSize: 20 }}>{l10n.inviteNewMember}</DialogTitle>
      <DialogContent>
        <Stack spacing={1} sx={{ width: 400, maxWidth: '100%', minHeight: 100 }}>
          <DropdownButtonWrapper
            value={role}
            items={assignableRoleItems(l10n)}
            onChanged={(value) => value !== null && setRole(value)}
            label={l10n.memberRole}
            height={40}
            labelFontSize={16}
            itemFontSize={16}
            menuMaxHeight={300}
          />
          <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
            <RobotoText
              text={`${l10n.userId} : `}
              lineHeight={1.2}
              fontSize={16}
              fontWeight={400}
            />
            <TextField
              variant="standard"
              value={userId}
              onChange={(event) => setUserId(event.target.value)}
              slotProps={{ htmlInput: { 'aria-label': l10n.userId } }}
              sx={{ flex: 1 }}
            />
          </Stack>
        </Stack>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => route.close()}>{l10n.cancel}</Button>
        <Button disabled={userId === '' || sending} onClick={() => void invite()}>
          {l10n.invite}
        </Button>
      </DialogActions>
    </>
  );
}
