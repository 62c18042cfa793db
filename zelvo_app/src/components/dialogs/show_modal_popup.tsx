import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import type { ReactNode, Ref } from 'react';
import { RobotoText } from '../small_widgets/text_wrapper';
import type { Navigator } from '../../navigation';
import { sheetRoute, useRoute } from '../../navigation';

/** One row of the action sheet. */
export interface MenuItem {
  readonly label: string;
  readonly onTap: () => void;
  readonly icon?: ReactNode;
  /** Destructive rows use red. */
  readonly color?: string;
  readonly fontSize?: number;
  /** Where a tutorial's coach mark points at this row. */
  readonly targetRef?: Ref<HTMLDivElement>;
}

/**
 * Shows the items as an action sheet over the blurred page and waits until it closes. A row
 * closes the sheet first, then runs its action; a tap outside closes it without an action.
 */
export async function showModalPopup(
  navigator: Navigator,
  items: readonly MenuItem[],
): Promise<void> {
  const chosen = await navigator.push(sheetRoute<MenuItem>(() => <ActionSheet items={items} />));
  chosen?.onTap();
}

function ActionSheet(props: { items: readonly MenuItem[] }): ReactNode {
  const route = useRoute<MenuItem>();
  return (
    <List>
      {props.items.map((item, index) => (
        <ListItemButton key={index} ref={item.targetRef} onClick={() => route.close(item)}>
          {item.icon !== undefined && (
            <ListItemIcon sx={{ color: item.color }}>{item.icon}</ListItemIcon>
          )}
          <RobotoText
            text={item.label}
            lineHeight={1.5}
            fontSize={item.fontSize ?? 16}
            fontWeight={400}
            color={item.color}
          />
        </ListItemButton>
      ))}
    </List>
  );
}
