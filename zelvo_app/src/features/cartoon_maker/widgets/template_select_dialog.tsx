import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import type { ReactNode } from 'react';
import { TutorialCubit } from '../../../session/cubit/tutorials/tutorial_cubit';
import { provideValue, useRead } from '../../../cubit_runtime';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import type { Route } from '../../../navigation';
import type { Navigator } from '../../../navigation';
import { dialogRoute, useRoute } from '../../../navigation';
import { showDialogOrPage } from '../../../components/dialogs/show_dialog_or_page';
import { CartoonMakerCubit } from '../cubit/cartoon_maker_cubit';
import { CartoonTemplateGrid } from './cartoon_template_grid';

/**
 * The template choice for a new page: a choice in the grid takes effect at once, Next only
 * closes. The opener adds the page once it has closed, however it closed.
 */
export function TemplateSelectDialog(): ReactNode {
  const l10n = useAppLocalizations();
  const route = useRoute();
  const tutorial = useRead(TutorialCubit).cartoonMakerTutorial;
  return (
    <>
      <DialogTitle>{l10n.templateSelectDialog}</DialogTitle>
      <DialogContent>
        <Box sx={{ width: 800, maxWidth: '100%', height: 600, maxHeight: '70vh' }}>
          <CartoonTemplateGrid />
        </Box>
      </DialogContent>
      <DialogActions>
        <Button
          ref={tutorial.nextButtonKey.ref}
          onClick={() => {
            tutorial.flagStage('selectCartoonTemplate');
            route.close();
          }}
        >
          {l10n.next}
        </Button>
      </DialogActions>
    </>
  );
}

/** The dialog over the maker's holder, handed on by its opener. */
TemplateSelectDialog.route = (cubit: CartoonMakerCubit): Route<void> =>
  dialogRoute<void>(() => <TemplateSelectDialog />, {
    handed: [provideValue(CartoonMakerCubit, cubit)],
  });

/** The template choice of the maker `cubit` (a page on narrow screens); settles once closed. */
export async function showTemplateSelectDialog(
  navigator: Navigator,
  cubit: CartoonMakerCubit,
): Promise<void> {
  await showDialogOrPage(navigator, TemplateSelectDialog.route(cubit));
}
