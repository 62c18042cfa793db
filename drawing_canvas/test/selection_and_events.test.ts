/*
 * Drives a PainterController through selection changes, value assignments, grouping and image
 * placement, and checks what its listeners and event subscribers get to see. Two channels are kept
 * apart: listeners added with addListener are told during the call, while events arrive after it
 * has returned, so tests about events await settle() before the final check. The selection is part
 * of the controller's value and points at a drawable by identity, which is why the tests hold on
 * to the very objects they added and compare them with toBe.
 */
import { describe, expect, it } from 'vitest';
import { GroupedDrawable, type PainterController } from '../src/index';
import { bubble, image, newController, recordEvents, settle, stroke } from './surface_fixtures';

/**
 * Returns a reader instead of a number, so a test can look at the count at several moments.
 * Counting begins with this call, which leaves out the notifications caused by the set-up before
 * it.
 */
function countNotifications(controller: PainterController): () => number {
  let count = 0;
  controller.addListener(() => count++);
  return () => count;
}

describe('selection', () => {
  it.each([
    { name: 'a drawable that is not on the surface', pick: () => image(9, 9) },
    { name: 'the current selection', pick: (selected: ReturnType<typeof image>) => selected },
  ])('selecting $name changes nothing and notifies nobody', ({ pick }) => {
    const controller = newController();
    const selected = image();
    controller.addDrawables([selected]);
    controller.selectObjectDrawable(selected);
    const notifications = countNotifications(controller);
    const before = controller.value;
    controller.selectObjectDrawable(pick(selected));
    // The value has to be the same instance afterwards, not merely an equal one.
    expect(controller.value).toBe(before);
    expect(notifications()).toBe(0);
  });

  it('replacing the selected object keeps the replacement selected', () => {
    const controller = newController();
    const selected = image();
    controller.addDrawables([selected]);
    controller.selectObjectDrawable(selected);
    const moved = selected.copyWith({ position: { x: 70, y: 70 } });
    controller.replaceDrawable(selected, moved);
    expect(controller.value.selectedObjectDrawable).toBe(moved);
    // The undo runs the replacement backwards and the selection goes along with it, from the moved
    // copy back to the original object, without another select call.
    controller.undo();
    expect(controller.value.selectedObjectDrawable).toBe(selected);
  });

  it('replacing another drawable while an object is selected leaves nothing selected', () => {
    const controller = newController();
    const selected = image();
    const other = bubble('Hi');
    controller.addDrawables([selected, other]);
    controller.selectObjectDrawable(selected);
    controller.replaceDrawable(other, bubble('Ho'));
    // The selection is dropped although the selected image is still on the surface; it is carried
    // over when the selected object is the one being replaced, as in the test above.
    expect(controller.value.selectedObjectDrawable).toBeNull();
  });
});

describe('the event of a removed selection', () => {
  it.each([
    {
      name: 'removing the selected drawable',
      act: (controller: PainterController, selected: ReturnType<typeof image>) =>
        controller.removeDrawable(selected),
      events: ['SelectedObjectDrawableRemovedEvent'],
      keepsSelection: false,
    },
    {
      name: 'removing another drawable',
      // The surface holds the selected image at index 0 and a stroke at index 1, so this removes
      // the stroke.
      act: (controller: PainterController) => controller.removeDrawable(controller.drawables[1]!),
      events: [],
      keepsSelection: true,
    },
    {
      name: 'clearing',
      act: (controller: PainterController) => controller.clearDrawables(),
      events: ['SelectedObjectDrawableRemovedEvent'],
      keepsSelection: false,
    },
    {
      name: 'grouping',
      // The image lives on as a member of the group, but it is no longer a drawable of the surface
      // itself, which counts as a removal.
      act: (controller: PainterController) => controller.groupDrawables(),
      events: ['SelectedObjectDrawableRemovedEvent'],
      keepsSelection: false,
    },
    {
      name: 'replacing the selected object by a stroke',
      // Unlike a moved copy of the image, a stroke does not take over the selection, so the
      // outcome is that of a removal.
      act: (controller: PainterController, selected: ReturnType<typeof image>) =>
        controller.replaceDrawable(selected, stroke({ x: 0, y: 0 })),
      events: ['SelectedObjectDrawableRemovedEvent'],
      keepsSelection: false,
    },
    {
      name: 'deselecting without removal',
      // Losing the selection is not enough for the event: the object stays on the surface, so
      // nothing is sent.
      act: (controller: PainterController) => controller.deselectObjectDrawable(),
      events: [],
      keepsSelection: false,
    },
  ])('$name', async ({ act, events, keepsSelection }) => {
    const controller = newController();
    const selected = image();
    controller.addDrawables([selected, stroke({ x: 1, y: 1 })]);
    controller.selectObjectDrawable(selected);
    const received = recordEvents(controller);
    act(controller, selected);
    // Events must not reach a listener in the middle of the operation that causes them. The list
    // is therefore still empty when the action returns, and an event shows up only after settle().
    expect(received).toEqual([]);
    await settle();
    expect(received).toEqual(events);
    expect(controller.value.selectedObjectDrawable).toBe(keepsSelection ? selected : null);
  });

  it('clearing with nothing selected sends no event', async () => {
    const controller = newController();
    controller.addDrawables([image()]);
    const received = recordEvents(controller);
    // The image is on the surface but was not selected, so drawables go away without a selection
    // ending.
    controller.clearDrawables();
    await settle();
    expect(received).toEqual([]);
  });

  it('undoing the addition of the selected bubble deselects it', async () => {
    const controller = newController();
    const hidden = bubble('', true);
    const visible = bubble('Hello');
    controller.addDrawables([hidden]);
    // With newAction false the replacement is merged into the step that added the hidden bubble.
    // The single undo below therefore takes the visible, selected bubble away altogether instead
    // of bringing the hidden one back.
    controller.replaceDrawable(hidden, visible, { newAction: false });
    controller.selectObjectDrawable(visible);
    const received = recordEvents(controller);
    controller.undo();
    expect(controller.drawables).toEqual([]);
    expect(controller.value.selectedObjectDrawable).toBeNull();
    await settle();
    expect(received).toEqual(['SelectedObjectDrawableRemovedEvent']);
  });

  it('undoing something else keeps the selection', () => {
    const controller = newController();
    const selected = image();
    controller.addDrawables([selected]);
    controller.addDrawables([stroke({ x: 1, y: 1 })]);
    controller.selectObjectDrawable(selected);
    // The last step is the one that added the stroke, since selecting is not a step. The undo
    // removes the stroke and has no reason to touch the selected image.
    controller.undo();
    expect(controller.value.selectedObjectDrawable).toBe(selected);
  });

  it('addTextBubble asks after it has returned, and a cancelled listener hears nothing', async () => {
    const controller = newController();
    const received = recordEvents(controller);
    const cancelled: unknown[] = [];
    const subscription = controller.events.listen((event) => cancelled.push(event));
    controller.addTextBubble();
    // The cancel falls between the request and the delivery. An event that is already pending must
    // no longer reach this subscription, while the other listener still gets it.
    subscription.cancel();
    expect(received).toEqual([]);
    await settle();
    expect(received).toEqual(['AddTextBubblePainterEvent']);
    expect(cancelled).toEqual([]);
  });
});

describe('the value', () => {
  it('assigning an equal value notifies nobody; a different one notifies at once', () => {
    const controller = newController();
    const notifications = countNotifications(controller);
    // The copy has the same content, so the setter has to compare by content and stay silent even
    // when it is handed another instance.
    controller.value = controller.value.copyWith({});
    expect(notifications()).toBe(0);
    controller.setTextEditingMode(true);
    // Read without awaiting anything: listeners run inside the call, unlike the events.
    expect(notifications()).toBe(1);
    expect(controller.value.isTextEditing).toBe(true);
  });

  it('drawables compare by identity, element by element', () => {
    const controller = newController();
    const drawn = image();
    controller.addDrawables([drawn]);
    const value = controller.value;
    expect(value.equals(value.copyWith({ drawables: [drawn] }))).toBe(true);
    // Copying a drawable without changes gives a new object, and that alone makes the two values
    // unequal, even though each field matches.
    expect(value.equals(value.copyWith({ drawables: [drawn.copyWith({})] }))).toBe(false);
  });

  it('copyWith tells a background or selection left out from one given as null', () => {
    const controller = newController();
    const selected = image();
    controller.addDrawables([selected]);
    controller.selectObjectDrawable(selected);
    const value = controller.value;
    expect(value.copyWith({}).selectedObjectDrawable).toBe(selected);
    // Null means that nothing is selected, so copyWith cannot treat it like a missing key. A plain
    // ?? fallback to the old value would bring the old selection back here.
    expect(value.copyWith({ selectedObjectDrawable: null }).selectedObjectDrawable).toBeNull();
  });

  it('its drawables are a new frozen copy at every read', () => {
    const controller = newController();
    controller.addDrawables([image()]);
    const first = controller.value.drawables;
    // Two reads give two arrays, so comparing value.drawables by reference says nothing about a
    // change. Compare the elements, as equals does.
    expect(first).not.toBe(controller.value.drawables);
    expect(Object.isFrozen(first)).toBe(true);
  });

  it('the free-style shortcuts change only that part of the settings, and are no steps', () => {
    const controller = newController();
    const settings = controller.value.settings;
    controller.freeStyleMode = 'FreeStyleMode.erase';
    controller.freeStyleStrokeWidth = 32;
    const changed = controller.value.settings;
    expect([controller.freeStyleMode, controller.freeStyleStrokeWidth]).toEqual([
      'FreeStyleMode.erase',
      32,
    ]);
    // The mode and the width are set one after the other, and neither assignment may reset the
    // rest of the free-style part, here the colour.
    expect(changed.freeStyle.color).toBe(0xff000000);
    for (const part of ['marker', 'object', 'text', 'shape', 'scale'] as const) {
      // These parts must be the same objects as before, not rebuilt copies, so a reference check
      // is enough to see that they did not change.
      expect(changed[part]).toBe(settings[part]);
    }
    expect(controller.canUndo).toBe(false);
  });

  it('grouping makes one visible group of everything, as a new step', () => {
    const controller = newController();
    const drawn = [stroke({ x: 1, y: 1 }), image()];
    controller.addDrawables(drawn);
    controller.groupDrawables();
    const [group] = controller.drawables;
    expect(group).toBeInstanceOf(GroupedDrawable);
    expect((group as GroupedDrawable).drawables).toEqual(drawn);
    expect(group!.hidden).toBe(false);
    expect(controller.undoQueue).toHaveLength(2);
  });
});

describe('addImage', () => {
  it.each([
    { name: 'with no canvas laid out', canvas: null, position: { x: 0, y: 0 } },
    {
      name: 'on a laid-out canvas',
      canvas: { width: 300, height: 200 },
      position: { x: 150, y: 100 },
    },
  ])('centres the image $name and fits it inside the size', ({ canvas, position }) => {
    const controller = newController();
    // Without an attached canvas there is no size to take the middle of, and the image is centred
    // on (0, 0) instead of the call failing. A 300 x 200 canvas gives (150, 100).
    if (canvas !== null) controller.canvasKey.attach(() => canvas);
    const source = { width: 400, height: 200, source: {} as CanvasImageSource };
    const added = controller.addImage(source, { width: 100, height: 100 });
    expect(added.position).toEqual(position);
    // The width allows 100 / 400 = 0.25 and the height 100 / 200 = 0.5. The smaller factor wins,
    // so the whole image fits and keeps its proportions.
    expect(added.scale).toBe(0.25);
    expect(controller.drawables).toEqual([added]);
  });
});
