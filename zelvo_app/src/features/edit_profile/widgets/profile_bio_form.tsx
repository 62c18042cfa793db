/*
 * Shows the profile's text fields once the profile has loaded, with a spinner before that and a
 * retry after a failed load. The inputs are uncontrolled: the holder's state fills them on mount,
 * and from then on text flows from the fields to the holder, not back. What returns from the
 * holder is the errors under the pen id and pen name, while the character counters are local
 * state. The pen id takes a longer path, since its text is filtered and must wait for an open
 * composition to end.
 */
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import type { AppLocalizations } from 'gen_l10n';
import type { ChangeEvent, CompositionEvent, ReactNode } from 'react';
import { useState } from 'react';
import { LoadErrorView } from '../../../components/small_widgets/load_error_view';
import { LoadingView } from '../../../components/small_widgets/loading_view';
import { useRead, useSelect } from '../../../cubit_runtime';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import type { EditProfileState } from '../cubit/edit_profile_state';
import { EditProfileCubit } from '../cubit/edit_profile_cubit';
import { acceptedPenId, penIdMaxLength } from '../cubit/pen_id_input';
import { GrowingTextField } from '../../../components/small_widgets/growing_text_field';

const penNameMaxLength = 50;

/**
 * The two known codes get a localized message. Another status from the service is shown as it
 * came, so a new refusal reason still reaches the user.
 */
function penIdErrorText(error: string | null, l10n: AppLocalizations): string | null {
  if (error === null) return null;
  if (error === 'empty') return l10n.penIdMustNotBeEmpty;
  return error === 'duplicate' ? l10n.penIdDuplicateError : error;
}

/**
 * The pen id, pen name, description and website, each filled once with the loaded value and
 * handing every change to the holder. The fields keep what is typed in them, so an input
 * method's composition runs undisturbed; only the pen id rewrites its text, dropping what a
 * pen id cannot hold, and never while a composition is still open.
 */
export function ProfileBioForm(): ReactNode {
  const cubit = useRead(EditProfileCubit);
  // Selecting the load status alone keeps typing from re-rendering this level. The state handed to
  // the fields below is a plain read, which is enough because they use it as their starting value.
  const loadStatus = useSelect(EditProfileCubit, (state) => state.loadStatus);
  return (
    <Box sx={{ px: 2, pt: 0.5, pb: 3 }}>
      {loadStatus.isLoading ? (
        <LoadingView size={160} />
      ) : loadStatus.errorMessage !== null ? (
        <LoadErrorView
          message={loadStatus.errorMessage}
          onRetry={() => void cubit.fetchUserProfile()}
        />
      ) : (
        <BioFields initial={cubit.state} />
      )}
    </Box>
  );
}

/**
 * The initial values count at mount and are ignored on later renders. A new load swaps these
 * fields for the spinner, so they mount again with the values held by then.
 */
function BioFields(props: { initial: EditProfileState }): ReactNode {
  const { initial } = props;
  const l10n = useAppLocalizations();
  const cubit = useRead(EditProfileCubit);
  const penIdError = useSelect(EditProfileCubit, (state) => state.penIdError);
  const penNameError = useSelect(EditProfileCubit, (state) => state.penNameError);
  const [penIdLength, setPenIdLength] = useState((initial.penId ?? '').length);
  const [penNameLength, setPenNameLength] = useState((initial.penName ?? '').length);

  // Filters the field's text, writes it back if something was dropped, then updates the counter
  // and the holder. The holder filters once more, which leaves text that is already accepted
  // unchanged.
  const takePenId = (field: HTMLInputElement) => {
    const typed = field.value;
    const kept = acceptedPenId(typed);
    if (kept !== typed) {
      // The caret is worked out before the text is replaced, because assigning a value moves the
      // caret to the end. Filtering just the part before the caret tells how many characters in
      // front of it survive: for "ab-c" with the caret after the dash, "ab-" becomes "ab", so the
      // caret lands at 2 in "abc".
      const caret = acceptedPenId(typed.slice(0, field.selectionStart ?? typed.length)).length;
      field.value = kept;
      field.setSelectionRange(caret, caret);
    }
    setPenIdLength(kept.length);
    cubit.setPenId(kept);
  };
  // Writing to the field during a composition would break the input method's unfinished text, so
  // these changes are skipped here.
  const onPenIdChange = (event: ChangeEvent<HTMLInputElement>) => {
    if ((event.nativeEvent as InputEvent).isComposing) return;
    takePenId(event.target);
  };
  // Takes the finished text that the skipped changes left out. Without this step composed text
  // would stay unfiltered and unknown to the holder until the next plain edit.
  const onPenIdCompositionEnd = (event: CompositionEvent<HTMLInputElement>) =>
    takePenId(event.currentTarget);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <TextField
        variant="standard"
        label={l10n.penId}
        defaultValue={initial.penId ?? ''}
        onChange={onPenIdChange}
        error={penIdError !== null}
        helperText={
          <CounterLine
            error={penIdErrorText(penIdError, l10n)}
            length={penIdLength}
            max={penIdMaxLength}
          />
        }
        slotProps={{
          htmlInput: {
            maxLength: penIdMaxLength,
            autoCapitalize: 'none',
            autoCorrect: 'off',
            spellCheck: false,
            onCompositionEnd: onPenIdCompositionEnd,
          },
        }}
      />
      <TextField
        variant="standard"
        label={l10n.penName}
        defaultValue={initial.penName ?? ''}
        onChange={(event) => {
          // The counter measures the text as typed, while the holder keeps it trimmed: " Al "
          // counts as 4 but is held as "Al". A field of spaces therefore shows the empty error
          // beside a count above zero.
          setPenNameLength(event.target.value.length);
          cubit.setPenName(event.target.value);
        }}
        error={penNameError !== null}
        helperText={
          <CounterLine
            error={penNameError === null ? null : l10n.penNameMustNotBeEmpty}
            length={penNameLength}
            max={penNameMaxLength}
          />
        }
        slotProps={{ htmlInput: { maxLength: penNameMaxLength, autoCapitalize: 'sentences' } }}
      />
      <GrowingTextField
        variant="standard"
        label={l10n.description2}
        defaultValue={initial.description ?? ''}
        onChange={(event) => cubit.setDescription(event.target.value)}
        minRows={1}
        maxRows={10}
        slotProps={{ htmlInput: { autoCapitalize: 'sentences' } }}
      />
      <TextField
        variant="standard"
        label={l10n.website}
        defaultValue={initial.websiteUrl ?? ''}
        onChange={(event) => cubit.setWebSite(event.target.value)}
        slotProps={{ htmlInput: { autoCapitalize: 'none', inputMode: 'url' } }}
      />
    </Box>
  );
}

/**
 * Built of spans because Material UI puts helper text in a paragraph, which may not contain block
 * elements. The error's span stretches even when empty, which holds the counter at the right edge.
 */
function CounterLine(props: { error: string | null; length: number; max: number }): ReactNode {
  return (
    <Box component="span" sx={{ display: 'flex', gap: 1 }}>
      <Box component="span" sx={{ flex: 1 }}>
        {props.error}
      </Box>
      <Box component="span" sx={{ color: 'text.secondary' }}>
        {`${props.length}/${props.max}`}
      </Box>
    </Box>
  );
}
