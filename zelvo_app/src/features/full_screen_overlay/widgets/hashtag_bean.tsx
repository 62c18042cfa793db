/*
 * Draws a hashtag as a rounded label with a one-item menu behind a long press. Choosing the item
 * passes the tag's type and name to the overlay cubit, which does the deletion; the bean holds no
 * state of its own and disappears once its parent stops listing it.
 */
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import type { ReactNode } from 'react';
import { useRead } from '../../../cubit_runtime';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { DropdownMenuWrapper } from '../../../components/dialogs/dropdown_menu_wrapper';
import type { SimpleMenuItem } from '../../../components/dialogs/dropdown_menu_wrapper';
import { FullScreenOverlayCubit } from '../cubit/full_screen_overlay_cubit';
import { RobotoText } from '../../../components/small_widgets/text_wrapper';

/** One hashtag of the shown file; a long press offers to take it off the file. */
export function HashtagBean(props: { type: string; name: string }): ReactNode {
  const l10n = useAppLocalizations();
  const cubit = useRead(FullScreenOverlayCubit);
  const items: readonly SimpleMenuItem[] = [
    { label: l10n.delete, key: 'delete', icon: <DeleteOutlined /> },
  ];
  // The choice is matched by key, not by the localized label, so it works in any language. Type
  // and name go together because the same name may stand under two types.
  const onMenuSelect = (item: SimpleMenuItem) => {
    if (item.key === 'delete') void cubit.deleteHashtag(props.type, props.name);
  };
  return (
    <DropdownMenuWrapper
      openWithLongPress
      items={items}
      onSelected={onMenuSelect}
      trigger={
        <RobotoText
          data-testid="hashtag-bean"
          text={`#${props.name}`}
          fontSize={14}
          sx={{
            px: 1.25,
            py: 0.5,
            borderRadius: 4,
            bgcolor: 'action.selected',
            userSelect: 'none',
            cursor: 'context-menu',
          }}
        />
      }
    />
  );
}
