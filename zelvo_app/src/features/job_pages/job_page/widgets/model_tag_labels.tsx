/*
 * Draws up to two small coloured labels for a model. The decision lies in modelTags, which answers
 * for each label with a shade or null; this code only turns a shade into a palette colour and
 * leaves out a label that is null.
 */
import { green, red } from '@mui/material/colors';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { SdModelInfo } from 'zelvo_api';
import type { TagShade } from '../cubit/model_tags';
import { modelTags } from '../cubit/model_tags';
import { RobotoText } from '../../../../components/small_widgets/text_wrapper';

function TagLabel(props: { text: string; background: string }): ReactNode {
  return (
    <RobotoText
      inline
      text={props.text}
      fontSize={11}
      lineHeight="18px"
      fontWeight={500}
      sx={{ px: 0.75, borderRadius: 1, bgcolor: props.background, color: 'common.white' }}
    />
  );
}

/**
 * Any shade other than 'strong' gets the lighter 300 tone, so a shade added to TagShade later
 * would look like the weaker one.
 */
const shadeOf = (palette: { 300: string; 500: string }, shade: TagShade) =>
  shade === 'strong' ? palette[500] : palette[300];

/** The NEW and HOT labels of a model row, by the model's age today and its popularity. */
export function ModelTagLabels(props: { model: SdModelInfo }): ReactNode {
  // The clock is read at each render, and no timer is set here, so a label changes with age only
  // when the row renders again.
  const { newTag, hotTag } = modelTags(props.model, Date.now());
  return (
    <Box sx={{ display: 'flex', gap: 0.5, flexShrink: 0 }}>
      {newTag !== null && <TagLabel text="NEW" background={shadeOf(green, newTag)} />}
      {hotTag !== null && <TagLabel text="HOT" background={shadeOf(red, hotTag)} />}
    </Box>
  );
}
