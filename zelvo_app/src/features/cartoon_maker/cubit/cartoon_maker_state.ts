import { CartoonTemplate, defineRecord, flag, listOf, mapOf, real, text, whole } from 'zelvo_api';
import { LoadStatus } from '../../../cubit_runtime';
import { CartoonPage } from './cartoon_page';
import { defaultTemplateId } from './cartoon_templates';
import { MobileCartoonMakerStage } from './mobile_cartoon_maker_stage';

/** Everything one opening of the cartoon maker edits. */
export class CartoonMakerState extends defineRecord(
  'CartoonMakerState',
  {
    /** The template list: loading from the start until it arrives, or its failure. */
    templatesStatus: LoadStatus.withDefault(LoadStatus.loading),
    /** The rendering of the active page: running, or the last one's failure. */
    saveStatus: LoadStatus.withDefault(LoadStatus.idle),
    /** The upload of the pages: running, or the last one's failure. */
    uploadStatus: LoadStatus.withDefault(LoadStatus.idle),
    /** The template chosen in the grid; the next new page uses it. */
    templateId: text().withDefault(defaultTemplateId),
    /** By id, in the order the template grid shows them. */
    templates: mapOf(CartoonTemplate).withDefault(new Map()),
    /** In page order. */
    pages: listOf(CartoonPage).withDefault([]),
    /** 0xAARRGGBB; these three apply to every page at its next rendering. */
    backgroundColor: whole().withDefault(0xffffffff),
    borderColor: whole().withDefault(0xff000000),
    /** In page pixels; 0 means no borders. */
    borderWidth: real().withDefault(2),
    /** The page being edited; null while there is none. */
    activePageNo: whole().optional(),
    /** The editor shows the bubbles over the rendered frames instead of the frames. */
    textBubbleMode: flag().withDefault(false),
    mobileStage: MobileCartoonMakerStage.withDefault('template'),
    /**
     * The narrow flow's Next is running, from the tap until its stage has moved. Kept in the
     * record on purpose, beside the other busy marks: the screens disable Next from the same
     * state they draw, so a second tap before the new page is drawn starts nothing.
     */
    isAdvancing: flag().withDefault(false),
    /** Pages of this opening registered as cartoon outputs. */
    uploadedPageCount: whole().withDefault(0),
  },
  { copyWith: true },
) {
  get isLoading(): boolean {
    return this.templatesStatus.isLoading;
  }

  get isSaving(): boolean {
    return this.saveStatus.isLoading;
  }

  get isUploading(): boolean {
    return this.uploadStatus.isLoading;
  }

  /** While true the screens cover the editor with the busy overlay and start nothing. */
  get isBusy(): boolean {
    return this.isLoading || this.isSaving || this.isUploading || this.isAdvancing;
  }

  /** The page at `activePageNo` when that lies within the list. */
  get activePage(): CartoonPage | null {
    const index = this.activePageNo;
    return index === null ? null : (this.pages[index] ?? null);
  }
}
