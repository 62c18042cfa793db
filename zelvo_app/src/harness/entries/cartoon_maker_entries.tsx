/*
 * Lets a browser test drive the cartoon maker in two ways. The first entry creates the maker's
 * cubit without its page and puts an object on the window whose methods call that cubit, while the
 * page prints a plain summary of the state. The second opens the real page from a button and
 * records when it closes. In both, the persisted store is set while the entry first renders,
 * before the components below it are rendered.
 */
import {
  ImageDrawable,
  pngBytes,
  TextBubbleDrawable,
  type PainterImage,
  type Size,
} from 'drawing_canvas';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { ZelvoRepository } from 'zelvo_repository';
import { UserCubit } from '../../session/cubit/user_cubit';
import { CartoonMakerCubit } from '../../features/cartoon_maker/cubit/cartoon_maker_cubit';
import { CartoonMakerPage } from '../../features/cartoon_maker/view/cartoon_maker_page';
import type { CartoonMakerState } from '../../features/cartoon_maker/cubit/cartoon_maker_state';
import {
  LocalStorageStore,
  provide,
  Provide,
  setPersistedStore,
  useCubitState,
  useRead,
} from '../../cubit_runtime';
import { useNavigator } from '../../navigation';
import { fakePlatform, installPlatform } from '../../platform';
import { TitleDetailCubit } from '../../features/title_detail/cubit/title_detail_cubit';
import type { HarnessEntries } from '../harness_kit';
import { useRecordResult } from '../harness_kit';
import { TitleScope } from '../title_scope';

/** A solid picture, as a frame receives a decoded title image. */
function solidPicture(width: number, height: number, color: string): PainterImage {
  // The canvas itself serves as the image source, so a picture is ready at once, with no file to
  // load or decode.
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d')!;
  context.fillStyle = color;
  context.fillRect(0, 0, width, height);
  return { width, height, source: canvas };
}

/**
 * Each byte becomes one character with a code of 0 to 255, the range btoa accepts. No bytes give
 * an empty text.
 */
function toBase64(bytes: Uint8Array): string {
  let text = '';
  // The bytes are spread as call arguments, and engines limit how many a call may take, so they go
  // in blocks of 32768. For 70000 bytes the blocks start at 0, 32768 and 65536; subarray cuts the
  // last one to the 4464 bytes left.
  for (let start = 0; start < bytes.length; start += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(text);
}

/** What a browser test reads of the holder: plain values only. */
function summary(state: CartoonMakerState) {
  // The result must survive JSON: a Map's keys are copied into an array, and the PNG bytes are
  // reduced to whether there are any. sameStrip compares references, so it tells whether both
  // fields hold the very same object, not whether two strips look alike.
  return {
    isLoading: state.isLoading,
    isSaving: state.isSaving,
    isUploading: state.isUploading,
    templatesError: state.templatesStatus.errorMessage,
    uploadError: state.uploadStatus.errorMessage,
    templateId: state.templateId,
    templateIds: [...state.templates.keys()],
    pages: state.pages.map((page) => ({
      templateId: page.templateId,
      hasPng: page.pngBytes !== null,
      sameStrip: page.finalStrip === page.imageFrames,
    })),
    activePageNo: state.activePageNo,
    textBubbleMode: state.textBubbleMode,
    mobileStage: state.mobileStage,
    uploadedPageCount: state.uploadedPageCount,
  };
}

/** A picture for a frame: its colour and size, centred at (x, y) of the frame's box. */
interface FramePicture {
  /**
   * Used as a canvas fill style, so any CSS colour works; text that cannot be parsed is ignored by
   * the canvas and leaves its default black.
   */
  readonly color: string;
  readonly width: number;
  readonly height: number;
  readonly x: number;
  readonly y: number;
}

/**
 * The methods read cubit.state at the time of the call instead of keeping a copy, so a test sees
 * the effect of its earlier calls.
 */
function harnessApi(cubit: CartoonMakerCubit, user: UserCubit) {
  const pageAt = (index: number) => {
    // An index outside the list gives undefined, which is turned into an error naming the index,
    // so a wrong test call fails here and not at some later property access.
    const page = cubit.state.pages[index];
    if (page === undefined) throw new Error(`No page ${index}.`);
    return page;
  };
  return {
    state: () => summary(cubit.state),
    cartoonOutputCount: () => user.state.cntCartoonOutputs,
    whenLoaded: () =>
      new Promise<void>((resolve) => {
        // Answers at once when loading is already over; otherwise the promise would wait for a
        // further state change that might not come. It looks at isLoading alone, so a test must
        // read templatesError to learn whether the load went well.
        if (!cubit.state.isLoading) return resolve();
        const stop = cubit.subscribe((state) => {
          if (state.isLoading) return;
          // Unsubscribes before resolving, so later state changes no longer reach this listener.
          stop();
          resolve();
        });
      }),
    retryTemplates: () => cubit.retry(),
    setTemplateId: (id: string) => cubit.setTemplateId(id),
    setBorderWidth: (width: number) => cubit.setBorderWidth(width),
    setBorderColor: (argb: number) => cubit.setBorderColor(argb),
    setBackgroundColor: (argb: number) => cubit.setBackgroundColor(argb),
    addNewPage: () => cubit.addNewPage(),
    setActivePageNo: (index: number) => cubit.setActivePageNo(index),
    putPicture(pageIndex: number, frameIndex: number, picture: FramePicture) {
      // Frames are addressed by their position in the page's painters. A missing frame throws
      // here, whereas undoFrame passes over it silently.
      const controller = pageAt(pageIndex).painters[frameIndex];
      if (controller === undefined) throw new Error(`No frame ${frameIndex}.`);
      const image = solidPicture(picture.width, picture.height, picture.color);
      controller.addDrawables([
        new ImageDrawable({ image, position: { x: picture.x, y: picture.y } }),
      ]);
    },
    /** Adds a bubble centred at (x, y) of the page; answers the size of its text. */
    addBubble(pageIndex: number, text: string, x: number, y: number): Size {
      const page = pageAt(pageIndex);
      const controller = page.bubblePainter;
      // The bubble takes the style and measurer of the page's own painter, so the size answered
      // below rests on the same text settings.
      const { textStyle, measurer } = controller.value.settings.text;
      const bubble = new TextBubbleDrawable({
        text,
        position: { x, y },
        style: textStyle,
        measurer,
      });
      controller.addDrawables([bubble]);
      // The width of the page's template is handed to the measurement; 0 stands in when the
      // template is not among those loaded.
      return bubble.getSize(cubit.state.templates.get(page.templateId)?.width ?? 0);
    },
    movePageUp: () => cubit.movePageUp(),
    movePageDown: () => cubit.movePageDown(),
    deleteThisPage: () => cubit.deleteThisPage(),
    clearAllImages: () => cubit.clearAllImages(),
    pictureCounts: (index: number) =>
      pageAt(index).painters.map((controller) => controller.drawables.length),
    undoFrame: (pageIndex: number, frameIndex: number) =>
      pageAt(pageIndex).painters[frameIndex]?.undo(),
    saveCurrentPage: () => cubit.saveCurrentPage(),
    uploadOutputPages: () => cubit.uploadOutputPages(),
    leave: () => cubit.leaveCartoonMaker(),
    moveNextMobileStage: () => cubit.moveNextMobileStage(),
    // Answers the PNG already stored on the page, or null while there is none; it does not render
    // anything.
    async pagePng(index: number): Promise<string | null> {
      const bytes = pageAt(index).pngBytes;
      return bytes === null ? null : toBase64(bytes);
    },
    // Unlike pagePng, this encodes the page's current imageFrames when called, so it can answer
    // before the page has stored bytes. Null means there are no frames or no PNG came of them.
    async framesPng(index: number): Promise<string | null> {
      const frames = pageAt(index).imageFrames;
      const bytes = frames === null ? null : await pngBytes(frames);
      return bytes === null ? null : toBase64(bytes);
    },
  };
}

declare global {
  interface Window {
    /**
     * Optional because it exists only while HolderView is mounted.
     */
    cartoonMaker?: ReturnType<typeof harnessApi>;
  }
}

/**
 * The cartoon maker's holder on the title of the query ("title", Alice's harbour title unless
 * named), driven by the browser test through `window.cartoonMaker`; the page shows its state.
 */
function CartoonMakerHolderEntry(): ReactNode {
  // The lazy initialiser keeps one provisions array across renders, so a re-render neither
  // installs the platform again nor hands Provide a new list.
  const [provisions] = useState(() => {
    // Before any holder of the root is made: they read the platform and the store.
    installPlatform(fakePlatform({}));
    setPersistedStore(new LocalStorageStore(window.localStorage, 'harness.'));
    const titleId = new URLSearchParams(window.location.search).get('title') ?? 'title-harbour';
    return [
      provide(
        CartoonMakerCubit,
        (scope) =>
          new CartoonMakerCubit(scope.read(ZelvoRepository), titleId, scope.read(UserCubit)),
      ),
    ];
  });
  return (
    <Provide provisions={provisions}>
      <HolderView />
    </Provide>
  );
}

function HolderView(): ReactNode {
  const cubit = useRead(CartoonMakerCubit);
  const user = useRead(UserCubit);
  const state = useCubitState(CartoonMakerCubit);
  // The object appears only after the first commit, so a test has to wait for it before calling.
  // The cleanup removes it on unmount, so no test can go on driving a cubit whose view is gone.
  useEffect(() => {
    window.cartoonMaker = harnessApi(cubit, user);
    return () => {
      delete window.cartoonMaker;
    };
  }, [cubit, user]);
  return <pre data-testid="cartoon-maker-state">{JSON.stringify(summary(state), null, 1)}</pre>;
}

/**
 * The cartoon maker's page over a stand-in title (see `TitleScope`), opened by a button as the
 * title page opens it; "closed" is recorded when it closes.
 */
function CartoonMakerPageEntry(): ReactNode {
  // State is used here only to run the call on mounting; its value is ignored. The initialiser
  // runs while this component renders, hence before TitleScope and its children do.
  useState(() => setPersistedStore(new LocalStorageStore(window.localStorage, 'harness.')));
  return (
    <TitleScope platform={() => fakePlatform({})}>
      <OpenCartoonMaker />
    </TitleScope>
  );
}

function OpenCartoonMaker(): ReactNode {
  const navigator = useNavigator();
  // Read from the surrounding TitleScope, so the maker page receives the same title cubit as the
  // page that opens it.
  const title = useRead(TitleDetailCubit);
  const record = useRecordResult();
  return (
    <Button
      onClick={() =>
        void navigator
          .push(CartoonMakerPage.route(title, title.titleId))
          .then(() => record('closed'))
      }
    >
      open cartoon maker
    </Button>
  );
}

export const harnessEntries: HarnessEntries = {
  cartoon_maker_holder: CartoonMakerHolderEntry,
  cartoon_maker_page: CartoonMakerPageEntry,
};
