/*
 * Renders the training summary from the cubit's state and changes nothing itself. The two counts
 * and the estimate are getters computed from the switched-on hashtags, the tree and the epochs, so
 * a flipped switch or a moved epochs slider shows up here without a stored total to keep in step.
 */
import Box from '@mui/material/Box';
import { fillPlaceholders } from 'gen_l10n';
import type { ReactNode } from 'react';
import { RobotoText } from '../../../../components/small_widgets/text_wrapper';
import { useSelect } from '../../../../cubit_runtime';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { formatNumberPattern } from '../../../../utils/number_patterns';
import { useIsMobile } from '../../../../utils/screen_size';
import { LoraTrainingCubit } from '../cubit/lora_training_cubit';
import { estimateRange } from './lora_train_estimate';

/** How many concepts and pictures are switched on, and how long training them should take. */
export function LoraTrainBottomPanel(): ReactNode {
  const l10n = useAppLocalizations();
  const mobile = useIsMobile();
  const { concepts, images, estimate } = useSelect(LoraTrainingCubit, (state) => ({
    concepts: state.countTotalConcepts,
    images: state.countTotalImages,
    estimate: state.estTimeTrain,
  }));
  // Groups thousands as the locale does: 1234 reads 1,234 in English.
  const format = (value: number) => formatNumberPattern(value, '#,##0', l10n.localeName);
  const summary = fillPlaceholders(l10n.totalConceptsWithImagesSelected, {
    '#noConcepts': format(concepts),
    '#noImages': format(images),
  });
  // With 304 pictures and 120 epochs the estimate is 1 + 304 / 16 + 304 * 120 / 76 = 500 minutes,
  // so the text reads 500 ~ 750. Both ends are already formatted strings, ready to be joined.
  const [low, high] = estimateRange(estimate, l10n.localeName);
  const range = `${low} ~ ${high} ${l10n.minutes}`;
  const text = (value: string) => (
    <RobotoText text={value} fontSize={16} fontWeight={400} lineHeight={1.5} />
  );
  return (
    <Box
      data-testid="lora-summary"
      sx={{
        display: 'flex',
        flexDirection: mobile ? 'column' : 'row',
        justifyContent: 'space-between',
        gap: mobile ? 0.5 : 2,
        p: 2,
      }}
    >
      {text(summary)}
      {mobile ? (
        <Box>
          {text(l10n.estimatedTime)}
          {text(`: ${range}`)}
        </Box>
      ) : (
        text(`${l10n.estimatedTime} : ${range}`)
      )}
    </Box>
  );
}
