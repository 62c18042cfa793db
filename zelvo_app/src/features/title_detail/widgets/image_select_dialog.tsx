import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import DialogContent from '@mui/material/DialogContent';
import Divider from '@mui/material/Divider';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { provideValue, useCubitState } from '../../../cubit_runtime';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import type { Route } from '../../../navigation';
import type { Navigator } from '../../../navigation';
import { dialogRoute, useRoute } from '../../../navigation';
import { showDialogOrPage } from '../../../components/dialogs/show_dialog_or_page';
import { TitleDetailCubit } from '../cubit/title_detail_cubit';
import { TitleHashtagTreeX } from '../../../utils/title_hashtag_tree_x';
import type { TopCategory } from '../../../utils/top_category';
import { isImage } from '../../../utils/file_type';
import { DropdownButtonWrapper } from '../../../components/dialogs/dropdown_button_wrapper';
import { categoryLabels } from './category_labels';

const dropdownSizes = { height: 48, labelFontSize: 16, itemFontSize: 16, menuMaxHeight: 400 };

/**
 * One picture of the open title, narrowed by hashtag category and hashtag; closes with the
 * picture's address. It follows the title holder provided above it as it changes.
 */
export function ImageSelectDialog(): ReactNode {
  const l10n = useAppLocalizations();
  const route = useRoute<string>();
  const { urlPrefix, fileList, hashtagTree } = useCubitState(TitleDetailCubit);
  const [category, setCategory] = useState<TopCategory>('all');
  const [hashtag, setHashtag] = useState<string | null>(null);

  const hashtagLabels = new Map<string | null, string>([[null, l10n.all]]);
  if (hashtagTree !== null && category !== 'all') {
    for (const name of TitleHashtagTreeX.get(hashtagTree, category).keys()) {
      hashtagLabels.set(name, name);
    }
  }
  const names =
    hashtagTree === null
      ? []
      : TitleHashtagTreeX.filterFileList(hashtagTree, fileList, hashtag, category).filter(isImage);

  return (
    <DialogContent
      sx={{
        width: 600,
        maxWidth: '100%',
        height: '80vh',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <DropdownButtonWrapper<TopCategory>
        value={category}
        items={categoryLabels(l10n)}
        label={l10n.hashtagType}
        onChanged={(value) => {
          setCategory(value ?? 'all');
          setHashtag(null);
        }}
        {...dropdownSizes}
      />
      {hashtagTree === null ? (
        <Box sx={{ height: dropdownSizes.height }} />
      ) : (
        <DropdownButtonWrapper<string>
          value={hashtag}
          items={hashtagLabels}
          label={l10n.hashtagName}
          {...(category === 'all' ? {} : { onChanged: setHashtag })}
          {...dropdownSizes}
        />
      )}
      <Divider sx={{ my: 1 }} />
      <Box
        sx={{
          flex: 1,
          overflowY: 'auto',
          display: 'grid',
          gridTemplateColumns: 'repeat(3, 1fr)',
          gap: 1,
          alignContent: 'start',
        }}
      >
        {names.map((name, index) => (
          <ButtonBase
            key={index}
            onClick={() => route.close(urlPrefix + name)}
            sx={{ aspectRatio: '1', display: 'flex' }}
          >
            <Box
              component="img"
              src={urlPrefix + name}
              alt={name}
              sx={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'scale-down' }}
            />
          </ButtonBase>
        ))}
      </Box>
    </DialogContent>
  );
}

/** One picture of the open title; its opener hands on the title's holder. */
ImageSelectDialog.route = (titleDetailCubit: TitleDetailCubit): Route<string> =>
  dialogRoute<string>(() => <ImageSelectDialog />, {
    handed: [provideValue(TitleDetailCubit, titleDetailCubit)],
  });

/**
 * One picture of the open title: its file name, or undefined when left without one. The job
 * pages show it as a dialog on every screen; the cartoon maker, whose frames fill a narrow
 * screen, asks for `pageWhenNarrow`: a full page below 720 px.
 */
export function showImageSelectDialog(
  navigator: Navigator,
  titleDetailCubit: TitleDetailCubit,
  options: { pageWhenNarrow?: boolean } = {},
): Promise<string | undefined> {
  const route = ImageSelectDialog.route(titleDetailCubit);
  return options.pageWhenNarrow === true
    ? showDialogOrPage(navigator, route)
    : navigator.push(route);
}
