/*
 * Collects the title and description of a new post under a strip of the media picked for it. The
 * new-post cubit is the lasting store: the fields take their first values from it and pass each
 * edit back, so leaving this step and returning loses nothing that the cubit still holds. The
 * strip reads the picked items from the same cubit.
 */
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { MediaWidget } from '../../../components/video_player/media_widget';
import { useRead, useSelect } from '../../../cubit_runtime';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { NewPostCubit } from '../cubit/new_post_cubit';
import { RobotoText } from '../../../components/small_widgets/text_wrapper';
import { GrowingTextField } from '../../../components/small_widgets/growing_text_field';

/** The longest title the field takes; the service takes longer ones, cut before sending. */
const titleFieldLength = 30;

const labelStyle = { fontSize: 20 };

/** The second step: the picked items in their order, then the title and the description. */
export function DescribeCartoonPost(): ReactNode {
  const cubit = useRead(NewPostCubit);
  const l10n = useAppLocalizations();
  // The fields start from what the holder has, and write every change back to it.
  const [title, setTitle] = useState(() => cubit.state.title);
  const [description, setDescription] = useState(() => cubit.state.description);
  // The length limit binds typing, not a value set by code: a starting title of 35 characters is
  // shown whole, with 35/30 under it.
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', px: 2 }}>
      <SelectedCartoonPages />
      <TextField
        fullWidth
        variant="standard"
        label={l10n.title}
        value={title}
        onChange={(event) => {
          setTitle(event.target.value);
          // Passed on with every keystroke rather than on leaving the field, so the cubit is
          // current at whatever moment the post is sent.
          cubit.setPostTitle(event.target.value);
        }}
        helperText={`${title.length}/${titleFieldLength}`}
        slotProps={{
          htmlInput: { maxLength: titleFieldLength, autoCapitalize: 'sentences' },
          inputLabel: { sx: labelStyle },
          formHelperText: { sx: { textAlign: 'right' } },
        }}
        sx={{ mt: 2 }}
      />
      <GrowingTextField
        fullWidth
        variant="standard"
        minRows={1}
        maxRows={5}
        label={l10n.description}
        value={description}
        onChange={(event) => {
          setDescription(event.target.value);
          cubit.setPostDescritpion(event.target.value);
        }}
        slotProps={{
          htmlInput: { autoCapitalize: 'sentences' },
          inputLabel: { sx: labelStyle },
        }}
        sx={{ mt: 2, mb: 4 }}
      />
    </Box>
  );
}

function SelectedCartoonPages(): ReactNode {
  const cubit = useRead(NewPostCubit);
  const l10n = useAppLocalizations();
  // Holds indexes into the source urls, not urls: [2, 0] shows the third source and then the
  // first. The indexes are also the React keys, so each may occur only once, and each must lie
  // within the sources.
  const selected = useSelect(NewPostCubit, (state) => state.selected);
  const sources = cubit.sourceUrls;
  return (
    <Box sx={{ pt: 2 }}>
      <RobotoText
        component="h2"
        text={l10n.selectedPages}
        fontSize={20}
        fontWeight={500}
        sx={{ pb: 1 }}
      />
      <Box
        data-testid="selected-pages"
        sx={{ display: 'flex', height: 200, overflowX: 'auto', gap: 2 }}
      >
        {selected.map((index) => (
          <Box key={index} sx={{ height: '100%', flexShrink: 0, display: 'flex' }}>
            <MediaWidget address={sources[index]!} muted />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
