/*
 * Puts the cartoon maker on screen and ties it to one CartoonMakerCubit, which the scope creates
 * from the repository, the title's id and the user's holder. The view reads busy and error state
 * from that cubit and shows the template error, the narrow body or the wide three-part body. The
 * back arrow, the upload bar's retry and the route's leave hook share one asynchronous function,
 * which closes the route only after the cubit agrees. The floating button drives the same cubit,
 * so the view has to be rendered inside the scope.
 */
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import type { ReactNode } from 'react';
import { useCallback, useLayoutEffect, useState } from 'react';
import { ZelvoRepository } from 'zelvo_repository';
import { TutorialCubit } from '../../../session/cubit/tutorials/tutorial_cubit';
import { UserCubit } from '../../../session/cubit/user_cubit';
import { LoadErrorBar, LoadErrorView } from '../../../components/small_widgets/load_error_view';
import { MultiSplitViewWrapper } from '../../../components/small_widgets/multi_split_view_wrapper';
import { provide, Provide, provideValue, useRead, useSelect } from '../../../cubit_runtime';
import type { LazyJobPage } from '../../job_pages/job_page';
import { JobPageAppBar, PendingSaveWrapper } from '../../job_pages/job_page';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { useRoute } from '../../../navigation';
import { TitleDetailCubit } from '../../title_detail';
import { useIsMobile } from '../../../utils/screen_size';
import { CartoonMakerCubit } from '../cubit/cartoon_maker_cubit';
import { CartonPageControls } from '../widgets/carton_page_controls';
import { useControllerValue } from '../widgets/use_controller_value';
import { CartoonPageEditor } from './cartoon_page_editor';
import { CartoonPageSidebar } from './cartoon_page_sidebar';
import { MobileCartoonMakerBody } from './mobile_cartoon_maker_body';

/** The maker's own holder over the title's, which the frames' picture choice reads. */
export function CartoonMakerScope(props: {
  title: TitleDetailCubit;
  titleId: string;
  children: ReactNode;
}): ReactNode {
  const { title, titleId } = props;
  // The initializer's first result is kept for as long as the scope is mounted, so re-rendering
  // neither rebuilds the list nor replaces the cubit. For the same reason a different title or
  // titleId passed to a mounted scope has no effect; another title needs a new mount.
  const [provisions] = useState(() => [
    provideValue(TitleDetailCubit, title),
    provide(
      CartoonMakerCubit,
      (scope) => new CartoonMakerCubit(scope.read(ZelvoRepository), titleId, scope.read(UserCubit)),
    ),
  ]);
  return <Provide provisions={provisions}>{props.children}</Provide>;
}

/**
 * The cartoon maker: pages, editor and controls side by side on wide screens, a three-step flow
 * on narrow ones. Every way out (the back arrow, the browser's back) uploads the pages first
 * and stays open when that fails.
 */
export function CartoonMakerView(props: { page: LazyJobPage }): ReactNode {
  const l10n = useAppLocalizations();
  const mobile = useIsMobile();
  const route = useRoute();
  const cubit = useRead(CartoonMakerCubit);
  const { isBusy, templatesError, saveError, uploadError } = useSelect(
    CartoonMakerCubit,
    (state) => ({
      isBusy: state.isBusy,
      templatesError: state.templatesStatus.errorMessage,
      saveError: state.saveStatus.errorMessage,
      uploadError: state.uploadStatus.errorMessage,
    }),
  );
  // Closes only on a true answer. On false the route stays open, and an upload error in the state
  // brings up the bar whose retry runs this again.
  const leave = useCallback(async () => {
    if (await cubit.leaveCartoonMaker()) route.close();
  }, [cubit, route]);
  const { page } = props;
  // A layout effect registers the hook before the browser paints the page. While the slot is null,
  // the route's canLeave falls back to true and lets the user go without an upload.
  useLayoutEffect(() => {
    page.leave = () => {
      void leave();
      // canLeave needs its answer at once, but the upload takes time. So the hook refuses this
      // attempt, and leave closes the route itself once the upload is through.
      return false;
    };
    // Runs on unmount and before a changed leave is registered, so the shared page object does not
    // keep a callback of an unmounted view.
    return () => {
      page.leave = null;
    };
  }, [page, leave]);

  let body: ReactNode;
  // A template error replaces the body and also hides the action button below. Save and upload
  // errors merely add a bar above the body, which keeps its place and its pages.
  if (templatesError !== null) {
    body = <LoadErrorView message={templatesError} onRetry={() => void cubit.retry()} />;
  } else if (mobile) {
    body = <MobileCartoonMakerBody />;
  } else {
    // The three weights add up to 1, so the editor starts with half, the page list with a fifth
    // and the controls with the rest.
    body = (
      <MultiSplitViewWrapper initialAreas={[{ weight: 0.2 }, { weight: 0.5 }, { weight: 0.3 }]}>
        {[
          <CartoonPageSidebar key="pages" />,
          <CartoonPageEditor key="editor" />,
          <CartonPageControls key="controls" />,
        ]}
      </MultiSplitViewWrapper>
    );
  }
  // The two bars retry different things: the upload bar goes through leave, so success also closes
  // the page, while the save bar saves the active page and stays. The minHeight of 0 lets the body
  // shrink below its content, so that long columns scroll inside it instead of stretching the
  // page.
  return (
    <Box
      data-testid="cartoon-maker-page"
      sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}
    >
      <JobPageAppBar title={l10n.cartoonMaker} onBack={() => void leave()} />
      {uploadError !== null && <LoadErrorBar message={uploadError} onRetry={() => void leave()} />}
      {saveError !== null && (
        <LoadErrorBar message={saveError} onRetry={() => void cubit.saveCurrentPage()} />
      )}
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PendingSaveWrapper isWaiting={isBusy}>{body}</PendingSaveWrapper>
      </Box>
      {templatesError === null && (
        <MakerActionButton mobile={mobile} onFinished={() => route.close()} />
      )}
    </Box>
  );
}

/**
 * Save on wide screens (renders the active page, which stays open); on narrow ones Next through
 * the steps and Save at the last, which uploads and closes. Hidden while a bubble's text is edited.
 */
function MakerActionButton(props: { mobile: boolean; onFinished: () => void }): ReactNode {
  const l10n = useAppLocalizations();
  const cubit = useRead(CartoonMakerCubit);
  const tutorial = useRead(TutorialCubit).cartoonMakerTutorial;
  const { isBusy, stage, activePage } = useSelect(CartoonMakerCubit, (state) => ({
    isBusy: state.isBusy,
    stage: state.mobileStage,
    activePage: state.activePage,
  }));
  // Follows the active page's bubble controller, so the button goes and returns as text editing
  // starts and ends; without a page it gets null and the button stays. The early return below must
  // come after the hooks, whose order has to be the same in each render.
  const bubbles = useControllerValue(activePage?.bubblePainter ?? null);
  if (bubbles?.isTextEditing === true) return null;
  const { mobile } = props;
  // Chooses only the label: wide screens read Save whatever the stage, and a narrow one at
  // 'imageFrames' reads Next.
  const saves = !mobile || stage === 'textBubbles';
  const onTap = async () => {
    if (!mobile) {
      await cubit.saveCurrentPage();
      return;
    }
    // Flags the tutorial's current stage before the cubit moves on; after the await, the stage
    // read here could already be another one.
    tutorial.flagStage(tutorial.stage);
    if (await cubit.moveNextMobileStage()) props.onFinished();
  };
  return (
    <Fab
      variant="extended"
      color="primary"
      disabled={isBusy}
      ref={mobile ? tutorial.nextButtonKey.ref : tutorial.saveButtonKey.ref}
      onClick={() => void onTap()}
      sx={{ position: 'fixed', right: 24, bottom: 24, fontSize: 24, px: 4, zIndex: 2 }}
    >
      {saves ? l10n.save : l10n.next}
    </Fab>
  );
}
