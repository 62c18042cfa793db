/*
 * Renders one saved prompt as a tappable row with its positive text, negative text, time and star.
 * The filter text and the favourite mark are read from PromptWizardCubit, so a row follows changes
 * made elsewhere in the wizard. A tap leaves through the route with the whole entry, while the
 * star talks to the cubit and keeps the wizard open.
 */
import Star from '@mui/icons-material/Star';
import StarBorder from '@mui/icons-material/StarBorder';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import type { ReactNode } from 'react';
import type { TextPromptEntry } from 'zelvo_api';
import { useRead, useSelect } from '../../../../cubit_runtime';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { useRoute } from '../../../../navigation';
import { formatDateAndTime } from '../../../../utils/date_patterns';
import { PromptWizardCubit } from '../cubit/prompt_wizard_cubit';
import { HighlightedText } from './highlighted_text';
import { RobotoText } from '../../../../components/small_widgets/text_wrapper';

const amber = '#ffc107';

/**
 * The label column is fixed at 100 pixels, so the positive and negative texts start at the same
 * edge. The text column may shrink and break anywhere, which makes a long unbroken prompt wrap
 * instead of widening the row.
 */
function PromptLine(props: { label: string; text: string; filter: string }): ReactNode {
  return (
    <Box sx={{ display: 'flex', alignItems: 'baseline' }}>
      <Box component="span" sx={{ width: 100, flexShrink: 0 }}>
        {`${props.label} : `}
      </Box>
      <Box component="span" sx={{ minWidth: 0, overflowWrap: 'anywhere' }}>
        <HighlightedText text={props.text} filter={props.filter} />
      </Box>
    </Box>
  );
}

/**
 * One prompt of the history or the favourites: tapping it closes the wizard with the entry;
 * its star saves it as a favourite or removes it.
 */
export function TextPromptEntryView(props: {
  entry: TextPromptEntry;
  /**
   * Chooses only the wording before the time, last used or saved; the tap and the star work the
   * same in both lists.
   */
  isHistory: boolean;
}): ReactNode {
  const { entry, isHistory } = props;
  const l10n = useAppLocalizations();
  const route = useRoute<TextPromptEntry>();
  const cubit = useRead(PromptWizardCubit);
  const filter = useSelect(PromptWizardCubit, (state) => state.textInputFilter);
  // Null while the favourites are not loaded: no star is shown then.
  const isFavorite = useSelect(PromptWizardCubit, (state) =>
    state.favoritePrompts === null ? null : state.isFavorite(entry),
  );
  // An entry without a timestamp keeps the label with nothing after it.
  const when = entry.timestamp === null ? '' : formatDateAndTime(entry.timestamp, l10n.localeName);
  // A missing negative prompt is shown as an empty text, so the row keeps its Negative line either
  // way.
  return (
    <ListItem disablePadding data-testid="prompt-entry">
      <ListItemButton onClick={() => route.close(entry)} sx={{ display: 'block' }}>
        <PromptLine label="Positive" text={entry.positive} filter={filter} />
        <PromptLine label="Negative" text={entry.negative ?? ''} filter={filter} />
        <Box sx={{ display: 'flex', alignItems: 'center', color: 'text.secondary' }}>
          <RobotoText
            text={`${isHistory ? l10n.lastUsedAt : l10n.savedAt} ${when}`}
            fontSize={14}
            sx={{ flex: 1 }}
          />
          {isFavorite !== null && (
            <IconButton
              size="small"
              aria-label={isFavorite ? 'remove from favorites' : 'add to favorites'}
              aria-pressed={isFavorite}
              onClick={(event) => {
                // The star lies inside the row's button. Without this the click would bubble up to
                // it and close the wizard with the entry.
                event.stopPropagation();
                // The call is not awaited and no local state is flipped: the star changes when the
                // cubit's state does. A filled star removes the entry, an outlined one adds it.
                void (isFavorite
                  ? cubit.deleteFavoritePrompts(entry)
                  : cubit.addFavoritePrompts(entry));
              }}
              sx={{ color: amber }}
            >
              {isFavorite ? <Star /> : <StarBorder />}
            </IconButton>
          )}
        </Box>
      </ListItemButton>
    </ListItem>
  );
}
