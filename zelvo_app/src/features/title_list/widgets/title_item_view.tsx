/*
 * Draws one title as a square picture above a centred name block, and ties both to what the member
 * may do. A tap on the picture pushes the detail page and refetches the list once that push has
 * resolved. The name block is built once, then either wrapped in the dropdown menu, for an owner,
 * or shown bare with the role in brackets. The picture helper falls back to a dotted placeholder
 * when there is no usable image.
 */
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import PhotoLibraryOutlined from '@mui/icons-material/PhotoLibraryOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import type { TitleInfo } from 'zelvo_api';
import { useRead } from '../../../cubit_runtime';
import { TitleMemberRole } from '../../../models/title_member_role';
import { formatDateAndTime } from '../../../utils/date_patterns';
import { isImage } from '../../../utils/file_type';
import { logEvent } from '../../../utils/log_event';
import { useViewContext } from '../../../utils/view_context';
import { TitleListCubit } from '../cubit/title_list_cubit';
import { titleDetailRoute } from '../title_detail_route';
import { TitleItemDropdownMenu } from './title_item_dropdown_menu';
import { RobotoText, textScale } from '../../../components/small_widgets/text_wrapper';

function Thumbnail(props: { thumbnail: string | null; name: string }): ReactNode {
  const { thumbnail } = props;
  // A null address and an address that isImage rejects both end in the placeholder, so a thumbnail
  // of some other file type never reaches the img element.
  if (thumbnail !== null && isImage(thumbnail)) {
    return (
      <Box
        component="img"
        src={thumbnail}
        alt={props.name}
        sx={{ width: '100%', aspectRatio: '1', objectFit: 'cover', borderRadius: '32px' }}
      />
    );
  }
  return (
    <Box
      data-testid="title-placeholder"
      sx={{
        width: '100%',
        aspectRatio: '1',
        border: '2px dotted',
        borderColor: 'text.secondary',
        borderRadius: '16px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <PhotoLibraryOutlined sx={{ fontSize: 80 }} />
    </Box>
  );
}

/**
 * One title of the grid: its thumbnail, which opens the title, and its name with the last
 * update; an owner's name opens the title menu, any other member sees their role.
 */
export function TitleItemView(props: {
  title: TitleInfo;
  /**
   * Handed on to the owner's menu; for any other member it goes unused.
   */
  showSnackBar: (text: string) => void;
}): ReactNode {
  const { title } = props;
  const context = useViewContext();
  const cubit = useRead(TitleListCubit);
  const role = new TitleMemberRole(title.role);
  // The route factory can be null. The picture button is then disabled, and open returns early
  // too, which also lets the compiler accept the call to route.
  const route = titleDetailRoute();
  // The steps depend on their order: the log entry is awaited before the page is pushed, and the
  // list is fetched only after the push resolves, so changes made on the detail page can reach the
  // grid. A rejection in one step skips those after it.
  const open = async () => {
    if (route === null) return;
    await logEvent('enter_title_detail');
    await context.navigator.push(route(title));
    await cubit.fetchTitleList();
  };
  // With minWidth 0 the row may become narrower than its text, so a long name gives way, while the
  // role has flexShrink 0 and keeps its full width.
  const nameRow = (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minWidth: 0 }}>
      <RobotoText
        component="p"
        text={title.name}
        fontSize={20}
        fontWeight={400}
        lineHeight={1.0}
        noWrap
        data-testid="title-name"
      />
      {role.isOwner ? (
        <ArrowDropDown sx={{ fontSize: 16 }} aria-label="title menu" />
      ) : (
        <RobotoText
          component="p"
          text={`(${role.getName(context.l10n)})`}
          {...textScale.body}
          sx={{ ml: 0.5, flexShrink: 0 }}
        />
      )}
    </Box>
  );
  // The pointer cursor is kept for owners, since only their block is wrapped in a menu that reacts
  // to a tap.
  const nameBlock = (
    <Box sx={{ textAlign: 'center', cursor: role.isOwner ? 'pointer' : 'default', mt: 1 }}>
      {nameRow}
      <RobotoText
        component="p"
        text={formatDateAndTime(title.updatedAt, context.l10n.localeName)}
        fontFamily="Cambria, serif"
        fontSize={14}
        fontWeight={400}
        lineHeight={1.5}
        sx={{ opacity: 0.7 }}
      />
    </Box>
  );
  return (
    <Box data-testid="title-tile" sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
      <ButtonBase
        disabled={route === null}
        onClick={() => void open()}
        aria-label={title.name}
        sx={{ width: '100%', display: 'block' }}
      >
        <Thumbnail thumbnail={title.thumbnail} name={title.name} />
      </ButtonBase>
      {role.isOwner ? (
        <TitleItemDropdownMenu title={title} showSnackBar={props.showSnackBar}>
          {nameBlock}
        </TitleItemDropdownMenu>
      ) : (
        nameBlock
      )}
    </Box>
  );
}
