/*
 * Lets the user browse sample folders and answers the route with one picture's address. The chosen
 * folder and the pick are local state, while the folder list and the pictures come from the cubit,
 * whose folder fetch is started by the route's holder and whose picture fetches are started here.
 * Choosing a folder updates both sides in one step, so the marked folder and the one asked for
 * stay the same. The route's kind decides between a narrow page with a dropdown and a dialog with
 * a folder column; both share the picture list and the confirm step.
 */
import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';
import { DropdownButtonWrapper } from '../../../../components/dialogs/dropdown_button_wrapper';
import { RobotoText } from '../../../../components/small_widgets/text_wrapper';
import { useCubitState, useRead } from '../../../../cubit_runtime';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { useRoute } from '../../../../navigation';
import { ControlNetSamplesCubit } from '../cubit/control_net_samples_cubit';
import { ControlNetSampleImageList } from '../widgets/control_net_sample_image_list';

/**
 * The picker of `ControlNetSampleDialog.route`: it opens on `initialFolder`'s pictures while
 * the folder list arrives; choosing another folder clears the pick. Confirm needs a pick.
 */
export function ControlNetSampleDialogView(props: { initialFolder: string }): ReactNode {
  const l10n = useAppLocalizations();
  const route = useRoute<string>();
  const cubit = useRead(ControlNetSamplesCubit);
  const { folderList } = useCubitState(ControlNetSamplesCubit);
  const [folder, setFolder] = useState(props.initialFolder);
  const [picked, setPicked] = useState<string | null>(null);
  // Survives effect re-runs, such as those of React's Strict Mode in development, so the first
  // folder is asked for once. A later change of `initialFolder` therefore loads nothing.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void cubit.fetchSampleImages(props.initialFolder);
  }, [cubit, props.initialFolder]);

  // The pick goes with the folder it was made in; kept, it would leave Confirm enabled for a
  // picture of the folder just left. Choosing the current folder again also clears the pick and
  // fetches anew.
  const chooseFolder = (next: string) => {
    setFolder(next);
    setPicked(null);
    void cubit.fetchSampleImages(next);
  };
  // Closing with no value is how a cancel answers undefined, so a null pick must not close the
  // route. The check also narrows `picked` to the string the route expects.
  const confirm = () => {
    if (picked !== null) route.close(picked);
  };
  // Built once for both layouts. The pick lives in this component because Confirm sits outside the
  // list; a refresh asks for the current folder again and leaves the pick as it is.
  const images = (
    <ControlNetSampleImageList
      picked={picked}
      onPick={setPicked}
      onRefresh={() => cubit.fetchSampleImages(folder)}
    />
  );

  if (route.kind === 'page') {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', height: 'calc(100dvh - 48px)' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', px: 2, gap: 2 }}>
          <Box sx={{ flex: 1 }}>
            <RobotoText text={l10n.sampleImages} lineHeight={1.2} fontSize={20} fontWeight={500} />
          </Box>
          <DropdownButtonWrapper<string>
            value={folder}
            items={new Map(folderList.map((name) => [name, name]))}
            onChanged={(next) => {
              // A null from the dropdown is ignored, since a fetch needs a folder name; the
              // current folder and pick then stay.
              if (next !== null) chooseFolder(next);
            }}
            height={48}
            labelFontSize={16}
            itemFontSize={16}
            menuMaxHeight={400}
          />
        </Box>
        <Box sx={{ flex: 1, minHeight: 0, pb: 10 }}>{images}</Box>
        <Fab
          variant="extended"
          color="primary"
          disabled={picked === null}
          onClick={confirm}
          sx={{ position: 'fixed', right: 16, bottom: 16 }}
        >
          {l10n.confirm}
        </Fab>
      </Box>
    );
  }
  // Close and Cancel pass no value, so the caller gets undefined even when a picture was picked.
  return (
    <>
      <DialogTitle sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ flex: 1, textAlign: 'center' }}>ControlNet Source Samples</Box>
        <IconButton aria-label="close" onClick={() => route.close()}>
          <Close />
        </IconButton>
      </DialogTitle>
      <DialogContent sx={{ display: 'flex', height: '70vh', p: 0 }}>
        <Box role="list" aria-label="folders" sx={{ width: 160, flexShrink: 0, overflowY: 'auto' }}>
          {folderList.map((name, index) => (
            <Box key={name}>
              {index > 0 && <Divider />}
              <ButtonBase
                role="listitem"
                aria-current={name === folder}
                onClick={() => chooseFolder(name)}
                sx={{ width: '100%', justifyContent: 'flex-start', py: 1.5, pr: 1 }}
              >
                <Box sx={{ width: 32, flexShrink: 0, display: 'flex', justifyContent: 'center' }}>
                  {name === folder && <Check fontSize="small" aria-label="selected folder" />}
                </Box>
                {name}
              </ButtonBase>
            </Box>
          ))}
        </Box>
        <Divider orientation="vertical" flexItem />
        <Box sx={{ width: 520, flexShrink: 0 }}>{images}</Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => route.close()}>Cancel</Button>
        <Button disabled={picked === null} onClick={confirm}>
          {l10n.confirm}
        </Button>
      </DialogActions>
    </>
  );
}
