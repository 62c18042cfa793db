/*
 * Runs the text editing sessions of the canvas. A session starts either from a controller event,
 * which first adds an empty hidden bubble, or from a reselect notification sent by the layers
 * below for an existing text. Both paths switch text editing mode on, push the editor as a canvas
 * route, wait for it to close, pass on the notification it returns, and switch the mode off again.
 */
import type { ReactNode } from 'react';
import { useCallback, useEffect, useRef } from 'react';
import type { Drawable } from '../controllers/drawables/drawable';
import { TextBubbleDrawable } from '../controllers/drawables/text_bubble_drawable';
import { TextDrawable } from '../controllers/drawables/text_drawable';
import { AddTextBubblePainterEvent } from '../controllers/events/painter_event';
import { centerOf, originPoint } from '../controllers/geometry';
import {
  ObjectDrawableReselectedNotification,
  type PainterNotification,
} from '../controllers/notifications/painter_notification';
import { useCanvasRoutes } from './canvas_route_stack';
import { NotificationListener, useSendNotification } from './notification_scope';
import { usePainterController } from './painter_scope';
import { EditTextWidget } from './text/edit_text_widget';

/**
 * Creates text bubbles when the host asks for one and edits texts in place, in an editor page
 * over the canvas area.
 */
export function TextLayer(props: { children: ReactNode }): ReactNode {
  const controller = usePainterController();
  const routes = useCanvasRoutes();
  const send = useSendNotification();
  // Holds the new bubble while its editor is open, and so works as a lock against a second
  // creation.
  const creating = useRef<TextBubbleDrawable | null>(null);

  const openTextEditor = useCallback(
    async (drawable: TextDrawable, isNew = false) => {
      const result = await routes.push<PainterNotification>((close) => (
        <EditTextWidget drawable={drawable} isNew={isNew} onClose={close} />
      ));
      // The result is undefined when an existing text was confirmed or a new one left empty;
      // nothing is sent then.
      if (result !== undefined) send(result);
    },
    [routes, send],
  );

  const createDrawable = useCallback(async () => {
    // No await lies between this check and setting the ref, so two requests in a row cannot both
    // wait on an editor of their own.
    if (creating.current !== null) return;
    const canvasSize = controller.canvasKey.size;
    const { textStyle, measurer } = controller.value.settings.text;
    const bubble = new TextBubbleDrawable({
      text: '',
      position: canvasSize === null ? originPoint : centerOf(canvasSize),
      style: textStyle,
      measurer,
      hidden: true,
    });
    // The bubble has to be on the controller before the editor opens, because the editor finishes
    // by replacing or removing that very drawable.
    controller.addDrawables([bubble]);
    controller.setTextEditingMode(true);
    creating.current = bubble;
    try {
      await openTextEditor(bubble, true);
    } finally {
      // In a finally block, so that a failing route cannot leave editing mode on or block later
      // creations.
      controller.setTextEditingMode(false);
      creating.current = null;
    }
  }, [controller, openTextEditor]);

  useEffect(() => {
    const subscription = controller.events.listen((event) => {
      if (event instanceof AddTextBubblePainterEvent) void createDrawable();
    });
    return () => subscription.cancel();
  }, [controller, createDrawable]);

  const onObjectDrawableNotification = useCallback(
    (notification: PainterNotification) => {
      // Returning false lets the notification travel on to listeners further up; true, given below
      // for a text, ends it here.
      if (!(notification instanceof ObjectDrawableReselectedNotification)) return false;
      const drawable: Drawable = notification.drawable;
      if (!(drawable instanceof TextDrawable)) return false;
      controller.setTextEditingMode(true);
      // The handler must answer at once, so the editor runs on unawaited and the mode is reset
      // when its promise settles, whether it succeeded or failed.
      void openTextEditor(drawable).finally(() => controller.setTextEditingMode(false));
      return true;
    },
    [controller, openTextEditor],
  );

  return (
    <NotificationListener onNotification={onObjectDrawableNotification}>
      {props.children}
    </NotificationListener>
  );
}
