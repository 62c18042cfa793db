/** An event that a controller sends to the layers of its canvas view. */
export abstract class PainterEvent {}

/** The host asked for a new text bubble; the text layer answers it. */
export class AddTextBubblePainterEvent extends PainterEvent {}

/** The selected object left the surface; the object layer answers it. */
export class SelectedObjectDrawableRemovedEvent extends PainterEvent {}
