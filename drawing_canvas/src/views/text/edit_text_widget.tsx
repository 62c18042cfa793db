/*
 * Shows a text field over a dimmed canvas and turns what was typed into a change of one drawable.
 * Keyboard changes and taps beside the field do not finish the edit themselves: they blur the
 * field, and its blur handler runs the completion. Completion replaces or removes the drawable on
 * the controller first, then hands an optional notification to onClose, which settles the route
 * that opened the page. The keyboard's height also sets the bottom padding, so the field is
 * centred in the canvas area left above it.
 */
import type { ChangeEvent, CSSProperties, ReactNode } from 'react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { TextBubbleDrawable } from '../../controllers/drawables/text_bubble_drawable';
import { TextDrawable } from '../../controllers/drawables/text_drawable';
import {
  DrawableCreatedNotification,
  DrawableDeletedNotification,
  type PainterNotification,
} from '../../controllers/notifications/painter_notification';
import type { CloseRoute } from '../canvas_route_stack';
import { useCanvasBox, usePainterController } from '../painter_scope';
import {
  editorBottomSpace,
  limitCharacters,
  maxEditorLines,
  maxTextCharacters,
} from './editor_text';

/**
 * Unitless, so it serves both as the CSS line height and as a factor for the field's limits in em:
 * at least 1.2em for one line, at most 1.2 * 10 = 12em.
 */
const lineHeight = 1.2;

/** The on-screen keyboard's height: how much of the layout viewport the visual one has lost. */
function keyboardInset(): number {
  const viewport = window.visualViewport;
  if (viewport === null) return 0;
  // With a window 800 high, a visual viewport of 500 and offsetTop 40, the inset is 260. The lower
  // bound keeps a visual viewport taller than the window from giving a negative inset.
  return Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop);
}

/**
 * Measures again on a resize of either the window or the visual viewport, since the inset is a
 * difference between the two. The same measure function is passed on removal, or the listeners
 * would outlive the editor.
 */
function useKeyboardInset(): number {
  const [inset, setInset] = useState(keyboardInset);
  useEffect(() => {
    const viewport = window.visualViewport;
    const measure = () => setInset(keyboardInset());
    viewport?.addEventListener('resize', measure);
    window.addEventListener('resize', measure);
    return () => {
      viewport?.removeEventListener('resize', measure);
      window.removeEventListener('resize', measure);
    };
  }, []);
  return inset;
}

/**
 * The editor page of one text: a field over a dim scrim covering the canvas area. Leaving the
 * field (a tap beside it, closing the keyboard) confirms the text; an empty text removes it.
 */
export function EditTextWidget(props: {
  drawable: TextDrawable;
  isNew: boolean;
  onClose: CloseRoute<PainterNotification>;
}): ReactNode {
  const { drawable, isNew, onClose } = props;
  const controller = usePainterController();
  const box = useCanvasBox();
  const [text, setText] = useState(drawable.text);
  const field = useRef<HTMLTextAreaElement>(null);
  // A ref and not state: a second blur can come before React renders again, and it must already
  // see the flag set.
  const completed = useRef(false);
  const keyboard = useKeyboardInset();
  const lastKeyboard = useRef(keyboard);

  useEffect(() => {
    const frame = requestAnimationFrame(() => field.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, []);

  // Closing the keyboard ends the edit.
  useLayoutEffect(() => {
    // Compares with the inset of the last change: 0 to 300 is the keyboard opening and does
    // nothing, 300 to 0 blurs the field and so completes the edit.
    if (keyboard < lastKeyboard.current && document.activeElement === field.current) {
      field.current?.blur();
    }
    lastKeyboard.current = keyboard;
  }, [keyboard]);

  const onEditingComplete = () => {
    // A second call while the page leaves (the focus goes as it closes) would record a step
    // that changes nothing.
    if (completed.current) return;
    completed.current = true;
    // Reads the element's own value first, with the state as fallback once the ref is empty. After
    // trimming, a text of nothing but spaces counts as empty and takes the removing branch.
    const confirmed = (field.current?.value ?? text).trim();
    const { textStyle, measurer } = controller.value.settings.text;
    let result: PainterNotification | undefined;
    if (confirmed.length > 0) {
      // Position, rotation, scale and assists carry over from the old drawable, but the style
      // comes from the current settings. A new bubble was added hidden, so hidden: false is what
      // makes it appear.
      const options = {
        text: confirmed,
        style: textStyle,
        measurer,
        hidden: false,
        position: drawable.position,
        rotation: drawable.rotation,
        scale: drawable.scale,
        assists: drawable.assists,
      };
      // Compares the exact class, because instanceof would also accept subclasses; anything but a
      // plain TextDrawable is rebuilt as a bubble.
      const replacement =
        drawable.constructor === TextDrawable
          ? new TextDrawable(options)
          : new TextBubbleDrawable(options);
      // A new bubble already entered the controller through its add, so confirming it passes
      // newAction: false; editing an existing text passes true.
      controller.replaceDrawable(drawable, replacement, { newAction: !isNew });
      result = isNew ? new DrawableCreatedNotification(replacement) : undefined;
    } else {
      controller.removeDrawable(drawable);
      // A new bubble left empty gives no notification, as its creation was never announced either.
      result = isNew ? undefined : new DrawableDeletedNotification(drawable);
    }
    onClose(result);
  };

  const rect = box.screenRect();
  // With a window 800 high, a keyboard of 300 and a canvas 600 high starting at 100, there are 100
  // below the canvas, so the padding is 300 - 100 = 200.
  const bottomSpace = editorBottomSpace({
    screenHeight: window.innerHeight,
    keyboardInset: keyboard,
    canvasTop: rect?.top ?? 0,
    canvasHeight: rect?.height ?? window.innerHeight,
  });

  const { textStyle } = controller.value.settings.text;
  const fieldStyle: CSSProperties = {
    display: 'block',
    width: '100%',
    boxSizing: 'border-box',
    margin: 0,
    padding: 0,
    border: 'none',
    outline: 'none',
    background: 'transparent',
    resize: 'none',
    overflowY: 'auto',
    fieldSizing: 'content',
    minHeight: `${lineHeight}em`,
    // Ten lines at most, and never more than the canvas area left above the keyboard.
    maxHeight: `min(${lineHeight * maxEditorLines}em, 100%)`,
    lineHeight,
    fontFamily: textStyle.fontFamily,
    fontSize: textStyle.fontSize,
    fontWeight: textStyle.fontWeight,
    color: '#ffffff',
    caretColor: '#ffffff',
    textAlign: 'center',
  };

  return (
    <div
      data-testid="painter-text-editor"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: 'rgba(0, 0, 0, 0.38)',
        paddingBottom: bottomSpace,
        boxSizing: 'border-box',
      }}
      onPointerDown={(event) => {
        // A tap beside the field takes the focus away from it.
        if (event.target !== field.current) {
          event.preventDefault();
          // Blurring fires onBlur, which runs onEditingComplete; calling that here as well would
          // be redundant.
          field.current?.blur();
        }
      }}
    >
      <div
        style={{ flex: 1, display: 'flex', alignItems: 'center', minHeight: 0, overflow: 'hidden' }}
      >
        <textarea
          ref={field}
          data-testid="painter-text-field"
          value={text}
          rows={1}
          spellCheck
          autoCorrect="on"
          inputMode="text"
          style={fieldStyle}
          onChange={(event: ChangeEvent<HTMLTextAreaElement>) => {
            const next = event.target.value;
            // Works from the previous state so that an edit of a full text can be refused: at 1000
            // characters a further one leaves the text as it was, while pasting 50 into 990 keeps
            // the first 10 of them if pasted at the end.
            setText((previous) => limitCharacters(previous, next, maxTextCharacters));
          }}
          onBlur={onEditingComplete}
        />
      </div>
    </div>
  );
}
