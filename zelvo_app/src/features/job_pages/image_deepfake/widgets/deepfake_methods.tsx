/*
 * Lets the user choose between the deepfake methods, keeping InstantID from being chosen while the
 * options holder has no SDXL model. A tap is checked against the options first and then passed to
 * ImageDeepfakeCubit, whose state decides which button is lit. A refused tap therefore leaves the
 * highlight where it was.
 */
import Box from '@mui/material/Box';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import type { ReactNode } from 'react';
import { RobotoText } from '../../../../components/small_widgets/text_wrapper';
import { useRead, useSelect } from '../../../../cubit_runtime';
import { SdControlOptionsCubit } from '../../job_page/cubit/sd_control_options_cubit';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { useNavigator } from '../../../../navigation';
import { showMessage } from '../../../../components/dialogs/show_message';
import { ImageDeepfakeCubit } from '../cubit/image_deepfake_cubit';
import type { DeepfakeMethod } from '../cubit/image_deepfake_state';
import { deepfakeMethodLabels, deepfakeMethods } from '../cubit/image_deepfake_state';

/**
 * The doubled ampersand raises the selector's specificity, so the rounded corners win over the
 * toggle group's own rule that squares the corners between neighbouring buttons.
 */
const toggleSx = {
  minWidth: 100,
  height: 34,
  textTransform: 'none',
  '&&': { borderRadius: '8px' },
} as const;

/**
 * The method toggle. InstantID needs an SDXL model: with a base model its tap only says so. A
 * tap on InstantID while it is chosen sets its guidance scale again.
 */
export function DeepfakeMethods(): ReactNode {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const cubit = useRead(ImageDeepfakeCubit);
  // The holder itself is read rather than a selected value, so each tap checks the model family as
  // it stands at that moment.
  const options = useRead(SdControlOptionsCubit);
  const method = useSelect(ImageDeepfakeCubit, (state) => state.method);

  // Runs from each button's onClick, not the group's onChange: an exclusive group reports null
  // when the lit button is tapped, which would lose the chosen method. This way a second tap on
  // InstantID still arrives and puts a guidance scale moved to, say, 7 back to 4.
  const onMethodSelect = async (chosen: DeepfakeMethod) => {
    if (chosen === 'instantId' && !options.state.modelSdxl) {
      await showMessage(navigator, l10n.instanIdSdxlOnly);
      return;
    }
    cubit.setDeepfakeMethod(chosen);
  };

  return (
    <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 1 }}>
      <RobotoText
        text={`${l10n.deepfakeMethod} : `}
        lineHeight={1.2}
        fontSize={18}
        fontWeight={400}
      />
      <ToggleButtonGroup value={method} exclusive color="primary" aria-label={l10n.deepfakeMethod}>
        {deepfakeMethods.map((entry) => (
          <ToggleButton
            key={entry}
            value={entry}
            onClick={() => void onMethodSelect(entry)}
            sx={toggleSx}
          >
            {deepfakeMethodLabels[entry]}
          </ToggleButton>
        ))}
      </ToggleButtonGroup>
    </Box>
  );
}
