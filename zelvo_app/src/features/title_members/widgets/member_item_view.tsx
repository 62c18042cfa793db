/*
 * Draws one member as a list row and decides from two roles, the viewer's in the cubit and the
 * member's own, which controls the row offers. Edits go to the cubit, which publishes the changed
 * list before it sends the request, so the row follows the `member` prop and keeps no copy of its
 * own. A refused edit comes back the same way, through the list the cubit fetches again.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { TitleMemberInfo } from 'zelvo_api';
import { ZelvoRepository } from 'zelvo_repository';
import { DropdownButtonWrapper } from '../../../components/dialogs/dropdown_button_wrapper';
import { RobotoText } from '../../../components/small_widgets/text_wrapper';
import { useRead } from '../../../cubit_runtime';
import { TitleMemberRole } from '../../../models/title_member_role';
import { useNavigator } from '../../../navigation';
import { formatDateAndTime } from '../../../utils/date_patterns';
import { showConfirmDialog } from '../../../components/dialogs/show_message';
import { useViewContext } from '../../../utils/view_context';
import { TitleMembersCubit } from '../cubit/title_members_cubit';
import { assignableRoleItems } from './member_role_items';

/**
 * Copies the member with another role. `updateMemberRole` puts this very record in place of the
 * listed one, so the name and last sign-in must be carried over or they would vanish from the row;
 * the user id must stay the same because it is what finds the row.
 */
function withRole(member: TitleMemberInfo, role: string): TitleMemberInfo {
  return new TitleMemberInfo({
    userId: member.userId,
    role,
    userName: member.userName,
    lastSignin: member.lastSignin,
  });
}

/**
 * One member: name, role, user id and last login. Owners and admins change the role of anyone
 * but the owner; everyone may remove himself, and owners and admins anyone but the owner.
 */
export function MemberItemView(props: { member: TitleMemberInfo }): ReactNode {
  const { member } = props;
  const { l10n } = useViewContext();
  const navigator = useNavigator();
  const cubit = useRead(TitleMembersCubit);
  // The signed-in user, whose id the session gave the repository.
  const ownUserId = useRead(ZelvoRepository).userId;
  const memberRole = new TitleMemberRole(member.role);
  const isOwnRow = member.userId === ownUserId;
  // An owner's row gives false for both flags, even to the owner himself. A member without admin
  // rights gets `mayManage` false and `mayDelete` true on his own row: the role is plain text
  // there, with the delete button below it.
  const mayManage = cubit.role.isAboveAdmin && !memberRole.isOwner;
  const mayDelete = !memberRole.isOwner && (isOwnRow || cubit.role.isAboveAdmin);

  // One entry per line: joined with a newline and shown with `pre-line`, which keeps the break. A
  // member whose `lastSignin` is null gets the user id line alone.
  const details = [`${l10n.userId} : ${member.userId}`];
  if (member.lastSignin !== null) {
    details.push(`${l10n.lastLogin} : ${formatDateAndTime(member.lastSignin, l10n.localeName)}`);
  }

  // The cubit takes the row out of the list before the service answers, so this component may be
  // gone while the call is awaited. What follows therefore relies on the captured `navigator` and
  // `isOwnRow` alone. A refusal yields false, and the pages stay open.
  const onDelete = async () => {
    if (!(await showConfirmDialog(navigator, l10n.confirmToDeleteMemberFromTitle))) return;
    const removed = await cubit.deleteMember(member);
    // Whoever leaves a title may no longer use its pages: back to the first screen.
    if (removed && isOwnRow) {
      // The spread takes a copy because `reverse` works in place and would reorder the navigator's
      // own array; it also fixes the entries to visit before the first is removed. They go from
      // the top down.
      for (const entry of [...navigator.stack].reverse()) navigator.remove(entry.id);
    }
  };

  return (
    <Box
      component="li"
      data-testid={`member-${member.userId}`}
      sx={{
        listStyle: 'none',
        border: 0.4,
        borderColor: 'text.primary',
        borderRadius: '5px',
        px: 2,
        py: 1,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <RobotoText
            text={member.userName ?? `(${l10n.noName})`}
            lineHeight={1.4}
            fontSize={20}
            fontWeight={400}
          />
        </Box>
        {mayManage ? (
          <Box sx={{ width: 92 }}>
            <DropdownButtonWrapper
              value={member.role}
              items={assignableRoleItems(l10n)}
              onChanged={(role) => {
                // A null choice is ignored. The dropdown shows `member.role`, so it changes when
                // the cubit publishes the edited list and goes back if the list fetched after a
                // refusal still has the old role.
                if (role !== null) void cubit.updateMemberRole(withRole(member, role));
              }}
              height={40}
              labelFontSize={16}
              itemFontSize={16}
              menuMaxHeight={300}
            />
          </Box>
        ) : (
          <RobotoText
            text={memberRole.getName(l10n)}
            lineHeight={1.4}
            fontSize={16}
            fontWeight={500}
          />
        )}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: 1 }}>
        <RobotoText
          text={details.join('\n')}
          fontSize={16}
          sx={{ flex: 1, minWidth: 0, whiteSpace: 'pre-line', userSelect: 'text' }}
        />
        {mayDelete && (
          <Button size="small" color="error" onClick={() => void onDelete()}>
            {l10n.delete}
          </Button>
        )}
      </Box>
    </Box>
  );
}
