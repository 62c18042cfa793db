import type { PainterController, PainterImage } from 'drawing_canvas';
import { defineRecord, flag, listOf, text } from 'zelvo_api';
import { inMemoryBytes, liveObject } from '../../../session/cubit/state_member_types';

const painter = () => liveObject<PainterController>('PainterController');
const picture = () => liveObject<PainterImage>('PainterImage');

/**
 * One comic page while it is edited: a drawing controller per frame of its template (index for
 * index) and one for its text bubbles, with its last rendering. Copies share the controllers,
 * which live as long as the cartoon maker's holder.
 */
export class CartoonPage extends defineRecord(
  'CartoonPage',
  {
    templateId: text(),
    /** The page without bubbles: background, the frames' pictures and their borders. */
    imageFrames: picture().optional(),
    /** `imageFrames` with the bubbles on top; the same image when the page has no bubbles. */
    finalStrip: picture().optional(),
    /** `finalStrip` as PNG: the page's thumbnail and the file that is uploaded. */
    pngBytes: inMemoryBytes().optional(),
    painters: listOf(painter()),
    bubblePainter: painter(),
    /** Where the upload of exactly these `pngBytes` landed in the title; null until then. */
    uploadedUrl: text().optional(),
    /** The upload at `uploadedUrl` is registered as a cartoon output. */
    isRegistered: flag().withDefault(false),
  },
  { copyWith: true },
) {
  /** No frame holds a picture; bubbles do not count. */
  get isEmpty(): boolean {
    return this.painters.every((controller) => controller.drawables.length === 0);
  }
}
