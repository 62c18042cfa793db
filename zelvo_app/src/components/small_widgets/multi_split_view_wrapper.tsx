import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { Fragment } from 'react';
import { Group, Panel, Separator } from 'react-resizable-panels';

/** The initial area of one pane: a size in pixels with its minimum, or a share of the width. */
export type SplitArea =
  { readonly size: number; readonly minimalSize: number } | { readonly weight: number };

/** Panes side by side with a draggable grip on every divider; minimal sizes bound the drag. */
export function MultiSplitViewWrapper(props: {
  children: readonly ReactNode[];
  initialAreas: readonly SplitArea[];
}): ReactNode {
  return (
    <Group orientation="horizontal" style={{ height: '100%' }}>
      {props.children.map((child, index) => {
        const area = props.initialAreas[index] ?? { weight: 1 };
        const sizing =
          'size' in area
            ? { defaultSize: area.size, minSize: area.minimalSize }
            : { defaultSize: `${area.weight * 100}%` };
        return (
          <Fragment key={index}>
            {index > 0 && (
              <Separator>
                <Box
                  sx={{
                    width: 8,
                    height: '100%',
                    bgcolor: 'divider',
                    '&:hover': { bgcolor: 'primary.light' },
                  }}
                />
              </Separator>
            )}
            <Panel {...sizing}>{child}</Panel>
          </Fragment>
        );
      })}
    </Group>
  );
}
