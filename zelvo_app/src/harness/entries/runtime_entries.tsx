import Button from '@mui/material/Button';
import DialogContent from '@mui/material/DialogContent';
import TextField from '@mui/material/TextField';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { pageRoute, useNavigator, useRoute } from '../../navigation';
import { showDialogOrPage } from '../../utils/show_dialog_or_page';
import { showConfirmDialog } from '../../utils/show_message';
import type { HarnessEntries } from '../harness_kit';
import { useRecordResult } from '../harness_kit';

function ConfirmDialogEntry(): ReactNode {
  const navigator = useNavigator();
  const record = useRecordResult();
  return (
    <Button onClick={async () => record(await showConfirmDialog(navigator, 'Delete this title?'))}>
      Ask
    </Button>
  );
}

function KindReportingView(): ReactNode {
  const route = useRoute<number>();
  return (
    <DialogContent>
      <p data-testid="route-kind">{route.kind}</p>
      <Button onClick={() => route.close(42)}>Return 42</Button>
    </DialogContent>
  );
}

function DialogOrPageEntry(): ReactNode {
  const navigator = useNavigator();
  const record = useRecordResult();
  return (
    <Button
      onClick={async () =>
        record(await showDialogOrPage<number>(navigator, () => <KindReportingView />))
      }
    >
      Open
    </Button>
  );
}

function DraftPage(props: { depth: number }): ReactNode {
  const navigator = useNavigator();
  const record = useRecordResult();
  const [draft, setDraft] = useState('');
  return (
    <div data-testid={`page-${props.depth}`}>
      <TextField
        label={`Draft ${props.depth}`}
        value={draft}
        onChange={(event) => setDraft(event.target.value)}
      />
      <Button
        onClick={async () =>
          record(
            await navigator.push(pageRoute<string>(() => <DraftPage depth={props.depth + 1} />)),
          )
        }
      >
        Push page {props.depth + 1}
      </Button>
      {props.depth > 0 && <PopWithDraft draft={draft} />}
    </div>
  );
}

function PopWithDraft(props: { draft: string }): ReactNode {
  const route = useRoute<string>();
  return <Button onClick={() => route.close(props.draft)}>Pop with draft</Button>;
}

export const harnessEntries: HarnessEntries = {
  confirm_dialog: ConfirmDialogEntry,
  dialog_or_page: DialogOrPageEntry,
  navigator_pages: () => <DraftPage depth={0} />,
};
