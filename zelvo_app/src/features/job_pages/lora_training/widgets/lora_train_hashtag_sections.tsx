/*
 * Lists the title's hashtags by category and turns taps on them into cubit calls. The sections
 * follow the tree in the state, while each row selects its own flags and count from the same
 * cubit. A row carries two independent choices: tapping it makes its hashtag the one whose
 * pictures are shown, and its switch decides whether the hashtag is trained. On narrow screens the
 * current row also hosts the picture grid, which otherwise stands beside the list.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Paper from '@mui/material/Paper';
import Switch from '@mui/material/Switch';
import { alpha, useTheme } from '@mui/material/styles';
import type { AppLocalizations } from 'gen_l10n';
import type { ReactNode } from 'react';
import { RobotoText } from '../../../../components/small_widgets/text_wrapper';
import { useRead, useSelect } from '../../../../cubit_runtime';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { useIsMobile } from '../../../../utils/screen_size';
import { LoraTrainingCubit } from '../cubit/lora_training_cubit';
import { type TargetCategory, targetCategories } from '../cubit/lora_training_state';
import { LoraTrainImageGrid } from './lora_train_image_grid';

/**
 * The switch has no default on purpose of type checking: with strict null checks, a category added
 * to the target categories without a header here fails to compile.
 */
export function getSectionHeader(l10n: AppLocalizations, category: TargetCategory): string {
  switch (category) {
    case 'character':
      return l10n.characters;
    case 'scene':
      return l10n.scenes;
    case 'others':
      return l10n.otherTags;
  }
}

/**
 * A section for each of the characters, scenes and other tags that has a hashtag, its header
 * pinned while its rows scroll; a category without hashtags has none.
 */
export function LoraTrainHashtagSections(): ReactNode {
  const l10n = useAppLocalizations();
  const hashtagTree = useSelect(LoraTrainingCubit, (state) => state.hashtagTree);
  // A Map keeps insertion order, so rows stand in the tree's own order, and flipping a switch
  // never moves one. The cubit picks its initial hashtag from the same key order, which makes it
  // the first or last row of its section.
  return (
    <>
      {targetCategories
        .filter((category) => hashtagTree[category].size > 0)
        .map((category) => {
          const title = getSectionHeader(l10n, category);
          return (
            <Box component="section" key={category} aria-label={title}>
              <Paper
                elevation={1}
                square
                sx={{
                  position: 'sticky',
                  top: 0,
                  zIndex: 1,
                  height: 50,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  bgcolor: 'grey.100',
                }}
              >
                <RobotoText text={title} fontSize={18} fontWeight={500} lineHeight={1.2} />
              </Paper>
              {[...hashtagTree[category].keys()].map((hashtag) => (
                <LoraTrainHashtagItem key={hashtag} category={category} hashtag={hashtag} />
              ))}
            </Box>
          );
        })}
    </>
  );
}

/** One hashtag with its number of pictures and its switch; a tap shows its pictures. */
function LoraTrainHashtagItem(props: { category: TargetCategory; hashtag: string }): ReactNode {
  const { category, hashtag } = props;
  const theme = useTheme();
  const mobile = useIsMobile();
  const cubit = useRead(LoraTrainingCubit);
  // A hashtag is identified by category and text together: the same word may be listed under both
  // scene and others, and comparing the text alone would mark both rows as current. The count is
  // that of the files listed, whether the switch is on or off.
  const { isCurrent, isOn, count } = useSelect(LoraTrainingCubit, (state) => ({
    isCurrent: state.currentCategory === category && state.currentHashtag === hashtag,
    isOn: state.selectedIn(category).includes(hashtag),
    count: state.filesOf(category, hashtag).length,
  }));
  // Used for the hover colour too, so the current row keeps its tint under the pointer.
  const tint = alpha(theme.palette.primary.light ?? theme.palette.primary.main, 0.46);
  const label = `# ${hashtag}`;
  return (
    <>
      {mobile && <Divider />}
      <ListItemButton
        data-testid="lora-hashtag"
        aria-current={isCurrent ? 'true' : undefined}
        onClick={() => {
          // These are two separate state changes. In between, the new category is paired with the
          // old hashtag; if that category lacks it, the file lookup gives an empty list rather
          // than failing. The switch stops its own click from reaching this handler, so toggling a
          // hashtag does not change which pictures are shown.
          cubit.setCurrentCategory(category);
          cubit.setCurrentHashtag(hashtag);
        }}
        sx={{
          bgcolor: isCurrent ? tint : undefined,
          '&:hover': isCurrent ? { bgcolor: tint } : {},
        }}
      >
        <ListItemText
          primary={label}
          secondary={`Image files: ${count}`}
          slotProps={{ primary: { sx: { fontWeight: isOn ? 700 : 400 } } }}
        />
        <Switch
          checked={isOn}
          slotProps={{ input: { 'aria-label': label } }}
          onClick={(event) => event.stopPropagation()}
          onChange={(_event, value) => cubit.setHashtagToggle(category, hashtag, value)}
        />
      </ListItemButton>
      {mobile && isCurrent && (
        <Box sx={{ height: 240, px: 1 }}>
          <LoraTrainImageGrid />
        </Box>
      )}
    </>
  );
}
