/*
 * Draws its switches from one table, so the component holds no code for a single notification.
 * Each entry ties a label to the state field that gives the switch its position and to the cubit
 * method that changes it. A flip calls that method with the wanted value and sets nothing locally:
 * the switch moves when the settings state does, and stays put if the change does not come
 * through.
 */
import Switch from '@mui/material/Switch';
import type { AppLocalizations } from 'gen_l10n';
import type { ReactNode } from 'react';
import { SettingsCubit } from '../../../session/cubit/settings_cubit';
import type { SettingsState } from '../../../session/cubit/settings_state';
import { useCubitState, useRead } from '../../../cubit_runtime';
import type { ViewContext } from '../../../utils/view_context';
import { useViewContext } from '../../../utils/view_context';
import { SettingsRow, SettingsSection } from './settings_list';

/**
 * Limits the table to known switch fields, so a misspelt name fails to compile. A new notification
 * needs its name here, a boolean in the settings state, a cubit method and a table entry.
 */
type SwitchField =
  | 'loginPush'
  | 'watchAdPush'
  | 'jobCompletedPush'
  | 'feedDmMessagePush'
  | 'feedGiftPush'
  | 'feedFollowPush'
  | 'feedLikePush'
  | 'feedCommentPush'
  | 'feedCommentLikePush'
  | 'feedCommentReplyPush';

/**
 * One entry of the table. The compiler does not check that field and toggle concern the same
 * setting, so they have to be kept in step by hand.
 */
interface PushSwitchRow {
  /**
   * A function because the table is built once, when the module loads; calling it at render time
   * lets the text follow a change of language.
   */
  readonly label: (l10n: AppLocalizations) => string;
  /**
   * Also the React key of the row, so a field may stand in the table only once.
   */
  readonly field: SwitchField;
  /**
   * Receives the cubit and the context as arguments, since the table lies outside the component
   * and cannot call hooks. The value is the position the user wants, not the present one.
   */
  readonly toggle: (cubit: SettingsCubit, context: ViewContext, value: boolean) => Promise<void>;
}

/** The two reminders first, then the service's pushes, in the order the user reads them. */
const pushSwitchRows: readonly PushSwitchRow[] = [
  {
    label: (l10n) => l10n.loginRewardReminder,
    field: 'loginPush',
    // The arrow calls the method on the cubit and so keeps its this, which a bare method reference
    // would lose.
    toggle: (cubit, context, value) => cubit.toggleLoginPush(context, value),
  },
  {
    label: (l10n) => l10n.rewardedAdReminder,
    field: 'watchAdPush',
    toggle: (cubit, context, value) => cubit.toggleWatchAdPush(context, value),
  },
  {
    label: (l10n) => l10n.jobCompletedNotification,
    field: 'jobCompletedPush',
    toggle: (cubit, context, value) => cubit.toggleJobCompletedPush(context, value),
  },
  {
    label: (l10n) => l10n.feedDmMessageNotification,
    field: 'feedDmMessagePush',
    toggle: (cubit, context, value) => cubit.toggleFeedDmMessagePush(context, value),
  },
  {
    label: (l10n) => l10n.feedGiftNotification,
    field: 'feedGiftPush',
    toggle: (cubit, context, value) => cubit.toggleFeedGiftPush(context, value),
  },
  {
    label: (l10n) => l10n.feedFollowNotification,
    field: 'feedFollowPush',
    toggle: (cubit, context, value) => cubit.toggleFeedFollowPush(context, value),
  },
  {
    label: (l10n) => l10n.feedLikeNotification,
    field: 'feedLikePush',
    toggle: (cubit, context, value) => cubit.toggleFeedLikePush(context, value),
  },
  {
    label: (l10n) => l10n.feedCommentNotification,
    field: 'feedCommentPush',
    toggle: (cubit, context, value) => cubit.toggleFeedCommentPush(context, value),
  },
  {
    label: (l10n) => l10n.feedCommentLikeNotification,
    field: 'feedCommentLikePush',
    toggle: (cubit, context, value) => cubit.toggleFeedCommentLikePush(context, value),
  },
  {
    label: (l10n) => l10n.feedCommentReplyNotification,
    field: 'feedCommentReplyPush',
    toggle: (cubit, context, value) => cubit.toggleFeedCommentReplyPush(context, value),
  },
];

/** The reminder and push switches; a flip goes to the settings holder, which asks first. */
export function UserInfoDialogPushNotifications(): ReactNode {
  const context = useViewContext();
  const cubit = useRead(SettingsCubit);
  const state: SettingsState = useCubitState(SettingsCubit);
  return (
    <SettingsSection title={context.l10n.pushNotifications}>
      {pushSwitchRows.map((row) => {
        // Used twice, as the text of the row and as the accessible name of the switch's input.
        const label = row.label(context.l10n);
        // The change handler does not wait for the toggle, so a rejection is passed to the cubit
        // instead of going unhandled.
        return (
          <SettingsRow
            key={row.field}
            label={label}
            value={
              <Switch
                checked={state[row.field]}
                slotProps={{ input: { 'aria-label': label } }}
                onChange={(_event, value) =>
                  void row
                    .toggle(cubit, context, value)
                    .catch((error: unknown) => cubit.addError(error))
                }
              />
            }
          />
        );
      })}
    </SettingsSection>
  );
}
