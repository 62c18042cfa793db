/*
 * Turns the user's counters into rows of a label and a formatted number. A fixed table pairs each
 * label with a field of the user state, and the rows are rebuilt from that state at every render.
 * Login days go in front only when above zero, while a job counter is shown even at zero.
 */
import type { ReactNode } from 'react';
import { UserCubit } from '../../../session/cubit/user_cubit';
import type { UserState } from '../../../session/cubit/user_state';
import { useCubitState } from '../../../cubit_runtime';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { formatNumberPattern } from '../../../utils/number_patterns';
import { SettingsRow, SettingsSection } from './settings_list';

/** The counted jobs, by their fixed English names. */
const countRows: readonly (readonly [string, keyof UserState & `cnt${string}`])[] = [
  ['Image Generation', 'cntImageGeneration'],
  ['Video Generation', 'cntVideoGeneration'],
  ['Deepfake', 'cntDeepfake'],
  ['Composite Image', 'cntCompositeImage'],
  ['Upscaling', 'cntUpscaling'],
  ['Inpainting', 'cntInpainting'],
  ['Outpainting', 'cntOutpainting'],
  ['Cartoon Outputs', 'cntCartoonOutputs'],
];

/** The login days, once there are any, and how many jobs of each kind the user ran. */
export function UserInfoDialogJobStats(): ReactNode {
  const { jobStatistics, localeName } = useAppLocalizations();
  const state = useCubitState(UserCubit);
  // The table's type demands state keys that start with cnt but says nothing of their values,
  // hence the cast. A cntUpscaling of 1234 becomes the pair Upscaling and 1234, shown as 1,234 in
  // an English locale.
  const rows: (readonly [string, number])[] = countRows.map(([label, field]) => [
    label,
    state[field] as number,
  ]);
  // The map call has made a new array, so adding to its front leaves the shared table untouched.
  if (state.loginDays > 0) rows.unshift(['Login Days', state.loginDays]);
  return (
    <SettingsSection title={jobStatistics}>
      {rows.map(([label, count]) => (
        <SettingsRow
          key={label}
          label={label}
          value={<span>{formatNumberPattern(count, '#,##0', localeName)}</span>}
        />
      ))}
    </SettingsSection>
  );
}
