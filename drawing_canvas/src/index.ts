export { PainterController } from './controllers/painter_controller';
export type { PictureRasterizer } from './controllers/picture_rasterizer';
export {
  PainterControllerValue,
  type PainterControllerValueFields,
} from './controllers/painter_controller_value';
export { ValueNotifier, type Listener } from './controllers/value_notifier';
export { CanvasKey } from './controllers/canvas_key';
export {
  TransformationController,
  identityMatrix4,
  type Matrix4,
} from './controllers/transformation_controller';
export type { Point, Rect, Size } from './controllers/geometry';

export { ControllerAction } from './controllers/actions/controller_action';
export {
  ControllerActionError,
  AlreadyPerformedError,
  NotPerformedError,
} from './controllers/actions/controller_action_error';
export { AddDrawablesAction } from './controllers/actions/add_drawables_action';
export { RemoveDrawableAction } from './controllers/actions/remove_drawable_action';
export { ReplaceDrawableAction } from './controllers/actions/replace_drawable_action';
export { ClearDrawablesAction } from './controllers/actions/clear_drawables_action';
export { MergeDrawablesAction } from './controllers/actions/merge_drawables_action';
export { GroupedAction } from './controllers/actions/grouped_action';

export {
  PainterEvent,
  AddTextBubblePainterEvent,
  SelectedObjectDrawableRemovedEvent,
} from './controllers/events/painter_event';
export type { EventStream, EventSubscription } from './controllers/events/event_stream';

export { Drawable } from './controllers/drawables/drawable';
export { PathDrawable, type PathDrawableOptions } from './controllers/drawables/path_drawable';
export { StrokePoints } from './controllers/drawables/stroke_points';
export { FreeStyleDrawable } from './controllers/drawables/free_style_drawable';
export { EraseDrawable } from './controllers/drawables/erase_drawable';
export { GroupedDrawable } from './controllers/drawables/grouped_drawable';
export {
  ObjectDrawable,
  defaultAssistPaint,
  defaultRotationAssistPaint,
  type ObjectDrawableChanges,
  type ObjectDrawableOptions,
} from './controllers/drawables/object_drawable';
export { ObjectDrawableAssist } from './controllers/drawables/object_drawable_assist';
export { ImageDrawable } from './controllers/drawables/image_drawable';
export {
  TextDrawable,
  type TextDrawableChanges,
  type TextDrawableOptions,
} from './controllers/drawables/text_drawable';
export { TextBubbleDrawable } from './controllers/drawables/text_bubble_drawable';
export { TextLayout, type TextLine } from './controllers/drawables/text_layout';
export { BackgroundDrawable } from './controllers/drawables/background_drawable';
export {
  ImageBackgroundDrawable,
  imageBackgroundDrawable,
} from './controllers/drawables/image_background_drawable';
export type { PainterImage } from './controllers/drawables/painter_image';
export { textStyle, type TextMeasurer, type TextStyle } from './controllers/drawables/text_style';
export {
  defaultPaint,
  paintWith,
  type BlendMode,
  type Paint,
  type PaintCanvas,
} from './controllers/drawables/paint_canvas';

export { PainterSettings } from './controllers/settings/painter_settings';
export {
  defaultPainterSettings,
  type PainterSettingsOverrides,
} from './controllers/settings/default_painter_settings';
export { FreeStyleMode, FreeStyleSettings } from './controllers/settings/free_style_settings';
export { MarkerMode, MarkerSettings } from './controllers/settings/marker_settings';
export {
  HapticFeedbackSettings,
  ObjectLayoutAssistSettings,
  ObjectSettings,
  defaultEnlargeControls,
  defaultShowScaleRotationControls,
} from './controllers/settings/object_settings';
export { TextSettings } from './controllers/settings/text_settings';
export { ShapeSettings } from './controllers/settings/shape_settings';
export { ScaleSettings } from './controllers/settings/scale_settings';

export { Painter } from './views/painter/painter';
export { HtmlPaintCanvas } from './views/painter/html_paint_canvas';
export { HtmlCanvasPainter } from './views/painter/html_canvas_painter';
export { htmlCanvasRasterizer } from './views/painter/html_canvas_rasterizer';
export { CanvasTextMeasurer } from './views/painter/canvas_text_measurer';
export { pngBytes } from './views/painter/png_bytes';
export { loadPainterImage } from './views/painter/load_painter_image';

export {
  PainterNotification,
  DrawableNotification,
  DrawableCreatedNotification,
  DrawableDeletedNotification,
  ObjectDrawableSelectedNotification,
  ObjectDrawableReselectedNotification,
  ObjectDrawableReplacedNotification,
} from './controllers/notifications/painter_notification';

export { PainterView, type PainterViewProps } from './views/painter_view';
export {
  PainterControllerScope,
  usePainterController,
  usePainterValue,
} from './views/painter_scope';
export type { HapticFeedback } from './views/haptic_feedback';
