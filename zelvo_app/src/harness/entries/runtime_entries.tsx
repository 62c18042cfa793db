/*
 * Exercises the app's own navigation and state holders with small pages made for the purpose. Some
 * entries open a dialog or page and record the value it closes with; another stacks pages that
 * each keep a draft; the last hands a holder to an opened page, which also gets a holder of its
 * own. The recorded results show in which order things were created and closed.
 */
import Button from '@mui/material/Button';
import DialogContent from '@mui/material/DialogContent';
import TextField from '@mui/material/TextField';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { Cubit, provide, Provide, provideValue, useRead, useSelect } from '../../cubit_runtime';
import { dialogRoute, pageRoute, useNavigator, useRoute } from '../../navigation';
import { showDialogOrPage } from '../../components/dialogs/show_dialog_or_page';
import { showConfirmDialog } from '../../components/dialogs/show_message';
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

/**
 * Shows the kind of the route it was opened in, which tells a test whether a dialog or a page was
 * chosen. The 42 passed to close is what the opener's await yields.
 */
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
        record(
          await showDialogOrPage(
            navigator,
            dialogRoute<number>(() => <KindReportingView />),
          ),
        )
      }
    >
      Open
    </Button>
  );
}

/**
 * Each page opens the next one with depth + 1 and keeps its draft in its own state. Popping page 1
 * with "abc" typed makes page 0 record "abc".
 */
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

/**
 * A component of its own because hooks can't be called conditionally: useRoute runs just on pages
 * of depth above 0, which were pushed and so have a route to close.
 */
function PopWithDraft(props: { draft: string }): ReactNode {
  const route = useRoute<string>();
  return <Button onClick={() => route.close(props.draft)}>Pop with draft</Button>;
}

/** A holder of the opening page, handed on to the page it opens. */
class ShelfCubit extends Cubit<number> {
  constructor() {
    super(3);
  }
  add(): void {
    // Emits a new state instead of changing a field, which is how the selecting views learn of it:
    // 3 becomes 4 after one call.
    this.emit(this.state + 1);
  }
}

/** The opened page's own holder; it reads the handed shelf when it is made. */
class NoteCubit extends Cubit<string> {
  constructor(
    shelf: ShelfCubit,
    private readonly onClosed: () => void,
  ) {
    // The text is fixed at construction. Made at 3 it reads "note on shelf 3" and stays so when a
    // book is added later.
    super(`note on shelf ${shelf.state}`);
  }
  /**
   * Reports the holder's closing to the callback it was given, which here records "note closed".
   */
  protected override onClose(): void {
    this.onClosed();
  }
}

function HandedHoldersEntry(): ReactNode {
  // The shelf is created once, outside the provision, so the same instance can be handed to the
  // opened page.
  const [shelf] = useState(() => new ShelfCubit());
  return (
    <Provide provisions={[provideValue(ShelfCubit, shelf)]}>
      <ShelfOpener />
    </Provide>
  );
}

function ShelfOpener(): ReactNode {
  const navigator = useNavigator();
  const record = useRecordResult();
  const shelf = useRead(ShelfCubit);
  const books = useSelect(ShelfCubit, (state) => state);
  // The handed shelf is the opener's instance, so books added on the page also count here. The
  // note is built by a factory that reads that shelf from the page's scope, and recording inside
  // the factory marks the moment of creation.
  const open = () =>
    navigator.push(
      pageRoute(() => <ShelfPage />, {
        handed: [provideValue(ShelfCubit, shelf)],
        holders: [
          provide(NoteCubit, (scope) => {
            record('note created');
            return new NoteCubit(scope.read(ShelfCubit), () => record('note closed'));
          }),
        ],
      }),
    );
  return (
    <>
      <p data-testid="home-shelf">shelf {books}</p>
      <Button onClick={() => void open()}>Open shelf page</Button>
      <Button onClick={() => record(shelf.isClosed ? 'shelf closed' : 'shelf open')}>
        Check shelf
      </Button>
    </>
  );
}

function ShelfPage(): ReactNode {
  const route = useRoute();
  const shelf = useRead(ShelfCubit);
  const books = useSelect(ShelfCubit, (state) => state);
  const note = useSelect(NoteCubit, (state) => state);
  return (
    <div data-testid="shelf-page">
      <p data-testid="page-shelf">shelf {books}</p>
      <p data-testid="page-note">{note}</p>
      <Button onClick={() => shelf.add()}>Add a book</Button>
      <Button onClick={() => route.close()}>Close shelf page</Button>
    </div>
  );
}

export const harnessEntries: HarnessEntries = {
  handed_holders: HandedHoldersEntry,
  confirm_dialog: ConfirmDialogEntry,
  dialog_or_page: DialogOrPageEntry,
  navigator_pages: () => <DraftPage depth={0} />,
};
