import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { RoundedBox } from '../../../../components/small_widgets/rounded_box';

/**
 * The layout shared by the ChatGPT and translation tabs: a field with its action above, a box
 * with the result and Apply below, the two groups spread over the height. A tap on the box
 * applies as Apply does, while there is something to apply.
 */
export function PromptWizardAnswerPanel(props: {
  field: ReactNode;
  actionLabel: string;
  actionEnabled: boolean;
  onAction: () => void;
  answer: ReactNode;
  answerTestId: string;
  applyLabel: string;
  canApply: boolean;
  onApply: () => void;
}): ReactNode {
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-evenly',
        gap: 2,
        py: 1,
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        {props.field}
        <Box sx={{ alignSelf: 'flex-end' }}>
          <Button variant="contained" disabled={!props.actionEnabled} onClick={props.onAction}>
            {props.actionLabel}
          </Button>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Box
          data-testid={props.answerTestId}
          onClick={props.canApply ? props.onApply : undefined}
          sx={{ cursor: props.canApply ? 'pointer' : 'default' }}
        >
          <RoundedBox borderColor={props.canApply ? 'primary.main' : 'grey.500'} padding={2}>
            <Box sx={{ minHeight: 60, display: 'flex', alignItems: 'center' }}>{props.answer}</Box>
          </RoundedBox>
        </Box>
        <Box sx={{ alignSelf: 'flex-end' }}>
          <Button variant="contained" disabled={!props.canApply} onClick={props.onApply}>
            {props.applyLabel}
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
