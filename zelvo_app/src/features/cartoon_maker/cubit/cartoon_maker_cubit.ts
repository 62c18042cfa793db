import {
  defaultPainterSettings,
  imageBackgroundDrawable,
  PainterController,
  PainterControllerValue,
  pngBytes,
  type PainterImage,
} from 'drawing_canvas';
import { CartoonOutputRequest, type CartoonTemplate } from 'zelvo_api';
import type { ZelvoRepository } from 'zelvo_repository';
import { inMemoryBytes } from '../../../session/cubit/state_member_types';
import type { UserCubit } from '../../../session/cubit/user_cubit';
import { errorText } from '../../../utils/error_text';
import { Cubit } from '../../../cubit_runtime';
import { logEvent } from '../../../utils/log_event';
import { CartoonPage } from './cartoon_page';
import { orderedTemplates, startingTemplateId } from './cartoon_templates';
import { CartoonMakerState } from './cartoon_maker_state';
import { nextMobileStage } from './mobile_cartoon_maker_stage';
import { renderImageFrames, renderTextBubbles } from './page_rendering';

const bytesEqual = inMemoryBytes().codec.equals;
const sameBytes = (a: Uint8Array | null, b: Uint8Array | null) =>
  a !== null && b !== null && bytesEqual(a, b);

/**
 * The cartoon maker of one title: its templates, its pages with their drawing controllers, the
 * page looks, and the rendering and upload of the pages. It owns every controller it makes; they
 * live as long as it does.
 */
export class CartoonMakerCubit extends Cubit<CartoonMakerState> {
  #outputCounted = false;

  constructor(
    private readonly zelvoRepository: ZelvoRepository,
    readonly titleId: string,
    /** Counts the cartoon outputs once the pages of this opening are in the title. */
    private readonly userCubit: Pick<UserCubit, 'addCartoonOutputCount'>,
  ) {
    super(new CartoonMakerState({}));
    void this.fetchCartoonTemplateList();
  }

  /**
   * Loads the templates. The chosen id stays the default one when the list holds it, else it
   * becomes the first template shown. A failure goes into `templatesStatus` (retry or leave).
   */
  async fetchCartoonTemplateList(): Promise<void> {
    await this.loadWithStatus({
      status: (state, templatesStatus) => state.copyWith({ templatesStatus }),
      slot: 'templates',
      request: async () => orderedTemplates(await this.zelvoRepository.jobCartoonTemplateList()),
      answer: (state, templates) => {
        const templateId = templates.has(state.templateId)
          ? state.templateId
          : (startingTemplateId(templates) ?? state.templateId);
        return state.copyWith({ templates, templateId });
      },
      failureText: errorText,
    });
  }

  /** Runs the failed template request again. */
  retry(): Promise<void> {
    return this.fetchCartoonTemplateList();
  }

  setTemplateId(templateId: string): void {
    this.emit(this.state.copyWith({ templateId }));
  }

  setBackgroundColor(backgroundColor: number): void {
    this.emit(this.state.copyWith({ backgroundColor }));
  }

  setBorderColor(borderColor: number): void {
    this.emit(this.state.copyWith({ borderColor }));
  }

  setBorderWidth(borderWidth: number): void {
    this.emit(this.state.copyWith({ borderWidth }));
  }

  /** A drawing controller for a frame or the bubbles: no finger drawing, the default settings. */
  newPainterController(): PainterController {
    return PainterController.fromValue(
      new PainterControllerValue({ settings: defaultPainterSettings() }),
    );
  }

  /**
   * Renders the page being left, then appends a rendered page of the chosen template and makes
   * it active; false (nothing added) when no loaded template has that id. The page left is
   * rendered because only the active page is rendered again before the upload.
   */
  async addNewPage(): Promise<boolean> {
    await logEvent('cartoon_maker_add_page');
    await this.saveCurrentPage();
    const template = this.state.templates.get(this.state.templateId);
    if (template === undefined) return false;
    const page = await this.flushPage(
      new CartoonPage({
        templateId: template.templateId,
        painters: template.frames.map(() => this.newPainterController()),
        bubblePainter: this.newPainterController(),
      }),
    );
    const pages = [...this.state.pages, page];
    this.emit(this.state.copyWith({ pages, activePageNo: pages.length - 1 }));
    return true;
  }

  /** Renders the page being left, so its thumbnail is current, then makes page `n` active. */
  async setActivePageNo(n: number): Promise<void> {
    if (n !== this.state.activePageNo) await this.saveCurrentPage();
    this.emit(this.state.copyWith({ activePageNo: n }));
  }

  /** Renders the active page (which puts fresh frames under its bubbles), then sets the mode. */
  async setTextBubbleMode(textBubbleMode: boolean): Promise<void> {
    await this.saveCurrentPage();
    this.emit(this.state.copyWith({ textBubbleMode }));
  }

  /**
   * Advances the narrow-screen flow, one step per call: a call made while another runs does
   * nothing and answers false. From its last stage it uploads the pages: true when they are
   * all in the title (the page may close), false with the failure in `uploadStatus`.
   */
  async moveNextMobileStage(): Promise<boolean> {
    if (this.state.isAdvancing) return false;
    this.emit(this.state.copyWith({ isAdvancing: true }));
    try {
      const stage = this.state.mobileStage;
      if (stage === 'textBubbles') return await this.#finish();
      if (stage === 'template') {
        if (!(await this.addNewPage())) return false;
      } else {
        await this.setTextBubbleMode(true);
      }
      this.emit(this.state.copyWith({ mobileStage: nextMobileStage(stage) }));
      return false;
    } finally {
      this.emit(this.state.copyWith({ isAdvancing: false }));
    }
  }

  /**
   * The back arrow: nothing while busy; otherwise uploads what is not yet in the title. True when
   * the cartoon maker may close; after a failed upload it stays, its pages kept, for a retry.
   */
  async leaveCartoonMaker(): Promise<boolean> {
    if (this.state.isBusy) return false;
    await logEvent('cartoon_maker_exit');
    return this.#finish();
  }

  movePageUp(): void {
    const index = this.state.activePageNo;
    if (index === null || index <= 0 || index >= this.state.pages.length) return;
    this.#movePage(index, index - 1);
  }

  movePageDown(): void {
    const index = this.state.activePageNo;
    if (index === null || index < 0 || index + 1 >= this.state.pages.length) return;
    this.#movePage(index, index + 1);
  }

  /** Removes the active page at once; the page now at its place, or the last one, is active. */
  deleteThisPage(): void {
    const { activePageNo: index, pages } = this.state;
    if (index === null || index < 0 || index >= pages.length) return;
    const remaining = pages.filter((_, i) => i !== index);
    const activePageNo = remaining.length === 0 ? null : Math.min(index, remaining.length - 1);
    this.emit(this.state.copyWith({ pages: remaining, activePageNo }));
    for (const controller of [...pages[index]!.painters, pages[index]!.bubblePainter]) {
      controller.dispose();
    }
  }

  /** Empties every frame of the active page, one undo step per frame; the bubbles stay. */
  clearAllImages(): void {
    for (const controller of this.state.activePage?.painters ?? []) controller.clearDrawables();
  }

  /**
   * Renders the active page into the page list. Does nothing while a rendering runs or without
   * an active page. False when the rendering failed (the failure is in `saveStatus`).
   */
  async saveCurrentPage(): Promise<boolean> {
    const { isSaving, activePageNo } = this.state;
    if (isSaving || activePageNo === null) return true;
    return this.loadWithStatus({
      status: (state, saveStatus) => state.copyWith({ saveStatus }),
      slot: 'save',
      request: async () => {
        await logEvent('cartoon_maker_save');
        await new Promise((resolve) => setTimeout(resolve, 10));
        await this.#renderPageAt(activePageNo);
      },
      failureText: errorText,
    });
  }

  /** A copy of the page with a new rendering; its upload marks stay only for the same bytes. */
  async flushPage(page: CartoonPage): Promise<CartoonPage> {
    const frames = await this.flushImageFrames(page);
    if (frames !== null) page.bubblePainter.background = imageBackgroundDrawable(frames);
    const finalStrip = await this.flushTextBubbles(page, frames);
    const png = finalStrip === null ? null : await pngBytes(finalStrip);
    const unchanged = sameBytes(png, page.pngBytes);
    return page.copyWith({
      imageFrames: frames,
      finalStrip,
      pngBytes: png,
      uploadedUrl: unchanged ? page.uploadedUrl : null,
      isRegistered: unchanged && page.isRegistered,
    });
  }

  /** The page without bubbles; null when its template is not loaded. */
  async flushImageFrames(page: CartoonPage): Promise<PainterImage | null> {
    const template = this.#templateOf(page);
    if (template === null) return null;
    const { backgroundColor, borderColor, borderWidth } = this.state;
    return renderImageFrames(template, page.painters, {
      backgroundColor,
      borderColor,
      borderWidth,
    });
  }

  /** The page with its bubbles over `frames`; `frames` itself when it has no bubbles. */
  async flushTextBubbles(
    page: CartoonPage,
    frames: PainterImage | null,
  ): Promise<PainterImage | null> {
    if (page.bubblePainter.drawables.length === 0) return frames;
    const template = this.#templateOf(page);
    if (template === null) return null;
    return renderTextBubbles(template, page.bubblePainter, frames, this.state.backgroundColor);
  }

  /**
   * Puts every page that has pictures into the title, in page order, one request after another,
   * and registers each as a cartoon output with its own template's id. Pages already sent with
   * the same picture are not sent again, so a retry after a failure sends only what is missing.
   * True when nothing is left to send; a failure stops, keeps the pages and goes into
   * `uploadStatus`.
   */
  async uploadOutputPages(): Promise<boolean> {
    if (this.state.isUploading || this.state.isSaving) return false;
    return this.loadWithStatus({
      status: (state, uploadStatus) => state.copyWith({ uploadStatus }),
      slot: 'upload',
      request: async () => {
        const active = this.state.activePageNo;
        if (active !== null) await this.#renderPageAt(active);
        for (const page of this.state.pages) await this.#uploadPage(page.bubblePainter);
      },
      failureText: errorText,
    });
  }

  /** Uploads, then counts one cartoon output for this opening when a page reached the title. */
  async #finish(): Promise<boolean> {
    if (!(await this.uploadOutputPages())) return false;
    if (this.state.uploadedPageCount > 0 && !this.#outputCounted) {
      this.#outputCounted = true;
      this.userCubit.addCartoonOutputCount();
    }
    return true;
  }

  protected override onClose(): void {
    for (const page of this.state.pages) {
      for (const controller of [...page.painters, page.bubblePainter]) controller.dispose();
    }
  }

  /** The page (found by its bubble controller, as pages may move meanwhile) sent and registered. */
  async #uploadPage(bubblePainter: PainterController): Promise<void> {
    let page = this.#pageOf(bubblePainter);
    if (page === null || page.isEmpty || page.pngBytes === null) return;
    if (page.uploadedUrl === null) {
      const answer = await this.zelvoRepository.uploadFileBytes(page.pngBytes, 'output.png', {
        url: `/title/${encodeURIComponent(this.titleId)}/upload`,
      });
      const fileUrl = answer?.get('file_url');
      // An answer without an address leaves nothing to register.
      if (typeof fileUrl !== 'string') return;
      page = this.#replacePage(bubblePainter, (current) =>
        current.copyWith({ uploadedUrl: fileUrl }),
      );
    }
    if (page === null || page.isRegistered || page.uploadedUrl === null) return;
    await this.zelvoRepository.jobCartoonOutput(
      new CartoonOutputRequest({
        outputUrl: page.uploadedUrl,
        templateId: page.templateId,
        titleId: this.titleId,
      }),
    );
    this.#replacePage(bubblePainter, (current) => current.copyWith({ isRegistered: true }));
    this.emit(this.state.copyWith({ uploadedPageCount: this.state.uploadedPageCount + 1 }));
  }

  async #renderPageAt(index: number): Promise<void> {
    const page = this.state.pages[index];
    if (page === undefined) return;
    const rendered = await this.flushPage(page);
    this.#replacePage(page.bubblePainter, () => rendered);
  }

  #pageOf(bubblePainter: PainterController): CartoonPage | null {
    return this.state.pages.find((page) => page.bubblePainter === bubblePainter) ?? null;
  }

  /** Replaces the page in the current list, wherever it now stands; null when it is gone. */
  #replacePage(
    bubblePainter: PainterController,
    change: (page: CartoonPage) => CartoonPage,
  ): CartoonPage | null {
    const pages = [...this.state.pages];
    const index = pages.findIndex((page) => page.bubblePainter === bubblePainter);
    if (index < 0) return null;
    const changed = change(pages[index]!);
    pages[index] = changed;
    this.emit(this.state.copyWith({ pages }));
    return changed;
  }

  #movePage(from: number, to: number): void {
    const pages = [...this.state.pages];
    const [moved] = pages.splice(from, 1);
    pages.splice(to, 0, moved!);
    this.emit(this.state.copyWith({ pages, activePageNo: to }));
  }

  #templateOf(page: CartoonPage): CartoonTemplate | null {
    return this.state.templates.get(page.templateId) ?? null;
  }
}
