/*
 * Lays out one open title and drives what happens when it appears. The view and its widgets read
 * the cubit that `TitleDetailScope` provides, so the view has to be rendered inside that scope.
 * One effect starts the three first fetches; a second, after a short delay, either pushes a job
 * page or begins the tutorials. Results come back through the cubit's state, which the child
 * widgets select from.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Fab from '@mui/material/Fab';
import type { ReactNode } from 'react';
import { useEffect, useMemo } from 'react';
import type { TitleInfo } from 'zelvo_api';
import { ZelvoRepository } from 'zelvo_repository';
import { useSavedIntoTitle } from '../../../session/jobs_to_save/use_saved_into_title';
import { TutorialCubit } from '../../../session/cubit/tutorials/tutorial_cubit';
import { MultiSplitViewWrapper } from '../../../components/small_widgets/multi_split_view_wrapper';
import { provide, Provide, useRead, useSelect } from '../../../cubit_runtime';
import { useIsMobile } from '../../../utils/screen_size';
import { showMessage } from '../../../components/dialogs/show_message';
import { useSnackBar } from '../../../components/small_widgets/use_snack_bar';
import type { ViewContext } from '../../../utils/view_context';
import { useViewContext } from '../../../utils/view_context';
import { jobPageRoute } from '../cubit/job_page_routes';
import { TitleDetailCubit } from '../cubit/title_detail_cubit';
import { MobileHashtagSelect } from '../widgets/mobile_hashtag_select';
import { TitleDetailHashtagList } from '../widgets/title_detail_hashtag_list';
import { TitleDetailLeftSidebar } from '../widgets/title_detail_left_sidebar';
import type { TitleGridContext } from '../widgets/title_grid_actions';
import { TitleDetailTopAppbar } from '../widgets/title_detail_top_appbar';
import { TitleImageGrid } from '../widgets/title_image_grid';

/**
 * The wait also gives the effect's cleanup something to cancel: a page left after 300 ms opens no
 * job page and begins no tutorial.
 */
const startDelayMs = 500;

// A page starts its holder's loads once, also when StrictMode mounts it twice.
const started = new WeakSet<TitleDetailCubit>();

function startLoading(cubit: TitleDetailCubit, context: ViewContext): void {
  if (started.has(cubit)) return;
  // Marked before the fetches and never unmarked, so an effect that runs again with a new `view`
  // loads nothing twice. The set is weak, so it does not keep a closed page's cubit alive.
  started.add(cubit);
  // Only this first fetch passes the context, which lets the cubit take an owner of an empty title
  // to image generation.
  void cubit.fetchImageList({ context });
  void cubit.fetchHashtagList();
  void cubit.fetchPendingJobList();
}

/** The page's title holder, made at its first lookup and closed with the page. */
export function TitleDetailScope(props: { title: TitleInfo; children: ReactNode }): ReactNode {
  const { title } = props;
  return (
    <Provide
      provisions={[
        provide(
          TitleDetailCubit,
          (scope) => new TitleDetailCubit(scope.read(ZelvoRepository), title.role, title.titleId),
        ),
      ]}
    >
      {props.children}
    </Provide>
  );
}

/** The page of one title: bar, filters, grid with the band of pending jobs, New Image. */
export function TitleDetailView(props: {
  title: TitleInfo;
  openCartoonMaker: boolean;
  /**
   * Ignored when `openCartoonMaker` is set too. Either flag also replaces the tutorials for this
   * visit.
   */
  openVideoGeneration: boolean;
}): ReactNode {
  const cubit = useRead(TitleDetailCubit);
  const tutorials = useRead(TutorialCubit);
  const view = useViewContext();
  const mobile = useIsMobile();
  const { snackBar, showSnackBar } = useSnackBar();
  // Memoised so the grid gets the same object until `view` or `showSnackBar` changes.
  const context: TitleGridContext = useMemo(
    () => ({ ...view, showSnackBar }),
    [view, showSnackBar],
  );
  useEffect(() => startLoading(cubit, view), [cubit, view]);
  // A job whose page was left before it ended has put its outputs into this title, and is no
  // longer pending: a band showing it as waiting has no socket of its own to learn that.
  useSavedIntoTitle(cubit.titleId, () => {
    // No context here, so a title that is still empty does not push the generation page over what
    // the user is doing.
    void cubit.fetchImageList();
    void cubit.fetchHashtagList();
    void cubit.fetchPendingJobList();
  });

  const { openCartoonMaker, openVideoGeneration } = props;
  useEffect(() => {
    const opened = openCartoonMaker
      ? 'cartoonMakerPage'
      : openVideoGeneration
        ? 'shortClipPage'
        : null;
    const { l10n } = view;
    const runs =
      opened !== null
        ? [
            async () => {
              // Looked up when the timer fires, not at mount. An unregistered page ends the run,
              // and the tutorials are not begun in its place.
              const route = jobPageRoute(opened);
              if (route === null) return;
              // Pushed directly because the cubit's `openCartoonMaker` returns without opening
              // while the hashtag tree is null, which it may still be this early. The null address
              // means no starting file.
              await view.navigator.push(route(cubit, null));
              await cubit.fetchImageList();
            },
          ]
        : [
            () => tutorials.cartoonMakerTutorial.beginCartoonMakerTutorial(l10n),
            () => tutorials.videoGenerationTutorial.beginVideoGenerationTutorial(l10n),
            () => tutorials.deepfakeTutorial.beginDeepfakeTutorial(l10n),
            () => tutorials.upscaleTutorial.beginUpscaleTutorial(l10n),
          ];
    // Every run gets its own timer with the same delay, so the four tutorials are begun in list
    // order without waiting for each other.
    const timers = runs.map((run) => setTimeout(() => void run(), startDelayMs));
    // Cancels only timers that have not fired; a page already pushed stays open. Under StrictMode
    // the first mount's timers are cleared here, so the job page opens once.
    return () => timers.forEach(clearTimeout);
  }, [cubit, tutorials, view, openCartoonMaker, openVideoGeneration]);

  const onNewImage = () => {
    // The button is shown to every role, and `generateNewImages` does not look at the role, so
    // viewers are stopped here with a message.
    if (cubit.role.isViewer) {
      void showMessage(view.navigator, view.l10n.viewerNotAlowedToGenerateNewImages);
    } else {
      void cubit.generateNewImages(view);
    }
  };

  return (
    <Box
      data-testid="title-detail-page"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', position: 'relative' }}
    >
      <TitleDetailTopAppbar titleName={props.title.name} showSnackBar={showSnackBar} />
      {mobile ? (
        <>
          <MobileHashtagSelect />
          <Divider sx={{ borderBottomWidth: 4 }} />
          <Box sx={{ flex: 1, minHeight: 0 }}>
            <TitleImageGrid context={context} />
          </Box>
        </>
      ) : (
        <Box sx={{ display: 'flex', flex: 1, minHeight: 0 }}>
          <TitleDetailLeftSidebar />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <WideGridArea context={context} />
          </Box>
        </Box>
      )}
      <Fab
        variant="extended"
        color="primary"
        onClick={onNewImage}
        sx={{
          position: 'absolute',
          right: 16,
          bottom: 16,
          height: 64,
          fontSize: 32,
          fontWeight: 600,
          lineHeight: 1.2,
          textTransform: 'none',
        }}
      >
        {view.l10n.newImage}
      </Fab>
      {snackBar}
    </Box>
  );
}

/** Only a change of category rebuilds this: untagged images have no hashtags to list. */
function WideGridArea(props: { context: TitleGridContext }): ReactNode {
  // Selects a boolean, so going from `character` to `scene` leaves it false; only entering or
  // leaving `untagged` changes it.
  const untagged = useSelect(TitleDetailCubit, (state) => state.topCategory === 'untagged');
  if (untagged) return <TitleImageGrid context={props.context} />;
  // The grid sits at another place in the tree here than in the branch above, so crossing between
  // them remounts it and drops its local state.
  return (
    <MultiSplitViewWrapper initialAreas={[{ size: 220, minimalSize: 170 }, { weight: 1 }]}>
      {[
        <TitleDetailHashtagList key="hashtags" />,
        <TitleImageGrid key="grid" context={props.context} />,
      ]}
    </MultiSplitViewWrapper>
  );
}
