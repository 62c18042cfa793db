import type { SvgIconComponent } from '@mui/icons-material';
import Step from '@mui/material/Step';
import type { StepIconProps } from '@mui/material/StepIcon';
import StepLabel from '@mui/material/StepLabel';
import Stepper from '@mui/material/Stepper';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ComponentType, ReactNode } from 'react';

/**
 * Step icons coloured once the flow has reached their step. Made once per stepper, at load, so
 * each step keeps the same icon component from one render to the next.
 */
export function reachedStepIcons(
  icons: readonly SvgIconComponent[],
): ComponentType<StepIconProps>[] {
  return icons.map(
    (Icon) =>
      function StageIcon(props: StepIconProps): ReactNode {
        return (
          <Icon
            color={props.active === true || props.completed === true ? 'primary' : 'disabled'}
          />
        );
      },
  );
}

/** Where a flow of a few stages stands, as a row of icons; the steps cannot be tapped. */
export function IconStepper(props: {
  icons: readonly ComponentType<StepIconProps>[];
  activeStep: number;
  testId: string;
  sx?: SxProps<Theme>;
}): ReactNode {
  return (
    <Stepper activeStep={props.activeStep} data-testid={props.testId} sx={props.sx}>
      {props.icons.map((StageIcon, index) => (
        <Step key={index}>
          <StepLabel slots={{ stepIcon: StageIcon }} />
        </Step>
      ))}
    </Stepper>
  );
}
