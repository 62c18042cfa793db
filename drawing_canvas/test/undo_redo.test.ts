/*
 * Runs whole user gestures and longer sequences against a PainterController and checks the
 * surface, the undo queue and the redo queue along the way. An operation called with newAction
 * false is merged into the last step instead of adding one, which is how a stroke of many points
 * ends as a single step. Each row of the gesture table returns names for the drawables it made,
 * and one shared test body then takes it through undo, redo and undoing everything. The sequences
 * after it build their own surfaces for cases where nesting, order, identity or an absent drawable
 * matters.
 */
import { describe, expect, it } from 'vitest';
import {
  EraseDrawable,
  GroupedAction,
  GroupedDrawable,
  type RemoveDrawableAction,
  type ControllerAction,
  type Drawable,
  type PainterController,
} from '../src/index';
import { bubble, drawStroke, image, newController, sizedImage, stroke } from './surface_fixtures';

/** Names the drawables on the surface; a group reads as its members' names in brackets. */
function surface(controller: PainterController, names: Map<Drawable, string>): string[] {
  // Recurses, so a group inside a group reads as [[s1 s2 s3] e1]. The lookup goes by object
  // identity: a drawable that was copied instead of restored shows up as '?' and fails the
  // comparison.
  const name = (drawable: Drawable): string =>
    drawable instanceof GroupedDrawable
      ? `[${drawable.drawables.map(name).join(' ')}]`
      : (names.get(drawable) ?? '?');
  return controller.drawables.map(name);
}

/**
 * Writes an action as its class name and a merged one as Group(...) with its members in order, so
 * a whole undo queue can be compared with a list of strings. An undefined action reads as 'none'.
 */
function shape(action: ControllerAction | undefined): string {
  if (action instanceof GroupedAction) return `Group(${action.actions.map(shape).join(', ')})`;
  return action?.constructor.name ?? 'none';
}

/**
 * One row of the table. The gesture runs on a surface that already holds the drawable a and must
 * leave exactly one more undo step, however many controller calls it makes.
 */
interface GestureCase {
  readonly name: string;
  /** What the user does; returns the names of the drawables it made. */
  readonly gesture: (controller: PainterController, a: Drawable) => Map<Drawable, string>;
  /**
   * The surface in list order once the gesture is done, written as surface() names it.
   */
  readonly after: string[];
  /**
   * The step expected on top of the one that added a, written as shape() prints it.
   */
  readonly step: string;
}

const gestureCases: GestureCase[] = [
  {
    name: 'a free-hand stroke of 100 points',
    gesture: (controller) => {
      // The first point is added as a step and the other 99 are merged replacements, each swapping
      // the drawable for a longer one. Only the last of them is on the surface, so only that one
      // needs a name. The merged step still reads as a plain add, not as a group of 100 actions.
      const finished = drawStroke(controller, 100);
      expect(finished.path).toHaveLength(100);
      return new Map([[finished, 'stroke']]);
    },
    after: ['a', 'stroke'],
    step: 'AddDrawablesAction',
  },
  {
    name: 'a one-point stroke (a dot)',
    gesture: (controller) => new Map([[drawStroke(controller, 1), 'dot']]),
    after: ['a', 'dot'],
    step: 'AddDrawablesAction',
  },
  {
    name: 'an erase stroke of 50 points',
    gesture: (controller) => {
      let erase = new EraseDrawable({ path: [{ x: 0, y: 0 }], strokeWidth: 8 });
      // Grouping has to come first because it opens the step. The erase and its 49 replacements
      // are merged into that step, so one undo takes back the whole erase stroke together with the
      // grouping.
      controller.groupDrawables();
      controller.addDrawables([erase], { newAction: false });
      for (let x = 1; x < 50; x++) {
        const next = erase.withPath([...erase.path, { x, y: 0 }]);
        controller.replaceDrawable(erase, next, { newAction: false });
        erase = next;
      }
      return new Map([[erase, 'erase']]);
    },
    after: ['[a]', 'erase'],
    step: 'Group(MergeDrawablesAction, AddDrawablesAction)',
  },
  {
    name: 'dragging an object (replaced by itself first, as the object layer does)',
    gesture: (controller, a) => {
      // Replacing a by itself leaves the surface as it is but opens a step that remembers a. The
      // ten moves from x 51 to 60 are merged into it, so one undo goes from 60 straight back to
      // the original at 50. Without this call the first move would be merged into the step that
      // added a.
      controller.replaceDrawable(a, a);
      let current = a;
      for (let x = 51; x <= 60; x++) {
        const next = image(x, 50);
        controller.replaceDrawable(current, next, { newAction: false });
        current = next;
      }
      return new Map([[current, 'moved']]);
    },
    after: ['moved'],
    step: 'ReplaceDrawableAction',
  },
  {
    name: 'confirming a new text bubble',
    gesture: (controller) => {
      const hidden = bubble('', true);
      const visible = bubble('Hello');
      controller.addDrawables([hidden]);
      // As a step of its own this would leave one entry too many in the queue, and the first undo
      // would bring back the hidden, empty bubble.
      controller.replaceDrawable(hidden, visible, { newAction: false });
      return new Map([[visible, 'bubble']]);
    },
    after: ['a', 'bubble'],
    step: 'AddDrawablesAction',
  },
  {
    name: 'changing the text of a bubble',
    gesture: (controller, a) => {
      const changed = bubble('Changed');
      controller.replaceDrawable(a, changed);
      return new Map([[changed, 'changed']]);
    },
    after: ['changed'],
    step: 'ReplaceDrawableAction',
  },
  {
    name: 'emptying a text',
    gesture: (controller, a) => {
      controller.removeDrawable(a);
      // The gesture made no drawable, so there is nothing to name; the test body adds a to the map
      // itself.
      return new Map();
    },
    after: [],
    step: 'RemoveDrawableAction',
  },
  {
    name: 'clearing',
    gesture: (controller) => {
      controller.clearDrawables();
      return new Map();
    },
    after: [],
    step: 'ClearDrawablesAction',
  },
  {
    name: 'adding an image',
    gesture: (controller) => {
      const added = controller.addImage(sizedImage(10, 10), { width: 5, height: 5 });
      return new Map([[added, 'image']]);
    },
    after: ['a', 'image'],
    step: 'AddDrawablesAction',
  },
];

describe('a gesture leaves one undo step', () => {
  it.each(gestureCases)('$name', ({ gesture, after, step }) => {
    const controller = newController();
    const a = image(50, 50);
    controller.addDrawables([a]);
    const names = gesture(controller, a);
    // The name is set even where the gesture removed or replaced a, because the undo below has to
    // bring it back.
    names.set(a, 'a');

    expect(surface(controller, names)).toEqual(after);
    expect(controller.undoQueue.map(shape)).toEqual(['AddDrawablesAction', step]);
    expect(controller.redoQueue).toHaveLength(0);

    controller.undo();
    expect(surface(controller, names)).toEqual(['a']);
    // Undo gives back the object itself, not an equal copy, so references held elsewhere, such as
    // a selection, still match.
    expect(controller.drawables[0]).toBe(a);
    expect([controller.undoQueue.length, controller.redoQueue.length]).toEqual([1, 1]);
    expect([controller.canUndo, controller.canRedo]).toEqual([true, true]);

    // One redo goes straight to the end result of the gesture; the merged replacements in between
    // are not replayed as steps of their own.
    controller.redo();
    expect(surface(controller, names)).toEqual(after);
    expect([controller.undoQueue.length, controller.redoQueue.length]).toEqual([2, 0]);

    controller.undo();
    // This second undo takes back the set-up's own add, so the surface ends up empty with both
    // steps waiting to be redone.
    controller.undo();
    expect(controller.drawables).toEqual([]);
    expect([controller.canUndo, controller.canRedo]).toEqual([false, true]);
  });
});

describe('history sequences', () => {
  it('undoing an erase stroke ungroups the strokes that were there before it', () => {
    const controller = newController();
    const strokes = [stroke({ x: 1, y: 1 }), stroke({ x: 2, y: 2 }), stroke({ x: 3, y: 3 })];
    controller.addDrawables(strokes);
    const erase = new EraseDrawable({ path: [{ x: 0, y: 0 }], strokeWidth: 8 });
    controller.groupDrawables();
    controller.addDrawables([erase], { newAction: false });
    const secondErase = new EraseDrawable({ path: [{ x: 5, y: 5 }], strokeWidth: 8 });
    // The surface is now [s1 s2 s3] and e1, and grouping wraps both into a new group. Each erase
    // stroke therefore adds one level of nesting, and each undo has to peel off exactly one.
    controller.groupDrawables();
    controller.addDrawables([secondErase], { newAction: false });
    const names = new Map<Drawable, string>([
      [strokes[0]!, 's1'],
      [strokes[1]!, 's2'],
      [strokes[2]!, 's3'],
      [erase, 'e1'],
      [secondErase, 'e2'],
    ]);
    expect(surface(controller, names)).toEqual(['[[s1 s2 s3] e1]', 'e2']);

    controller.undo();
    expect(surface(controller, names)).toEqual(['[s1 s2 s3]', 'e1']);
    controller.undo();
    // The first erase and its grouping leave together, and the three strokes are back as separate
    // drawables in their old order.
    expect(controller.drawables).toEqual(strokes);
    controller.redo();
    controller.redo();
    expect(surface(controller, names)).toEqual(['[[s1 s2 s3] e1]', 'e2']);
  });

  it('a new step after an undo empties the redo queue', () => {
    const controller = newController();
    drawStroke(controller, 3);
    drawStroke(controller, 3);
    controller.undo();
    controller.undo();
    expect(controller.redoQueue).toHaveLength(2);
    drawStroke(controller, 2);
    // The new stroke drops both undone steps for good, which leaves its own step as the only one
    // in the history.
    expect([controller.canRedo, controller.undoQueue.length]).toEqual([false, 1]);
    controller.redo();
    // The redo had nothing to work on, so the surface holds just the two-point stroke.
    expect(controller.drawables).toHaveLength(1);
  });

  it('a new bubble left empty leaves two invisible steps', () => {
    const controller = newController();
    const hidden = bubble('', true);
    controller.addDrawables([hidden]);
    controller.removeDrawable(hidden);
    // The removal is not merged into the add, so both steps stay in the history although the
    // bubble was hidden throughout. Undoing them takes two calls, and the first one puts the
    // hidden bubble back.
    expect(controller.undoQueue.map(shape)).toEqual(['AddDrawablesAction', 'RemoveDrawableAction']);
    controller.undo();
    expect(controller.drawables).toEqual([hidden]);
    controller.undo();
    expect(controller.drawables).toEqual([]);
  });

  it('clearing twice over undo and redo restores the same list each time', () => {
    const controller = newController();
    const drawn = [stroke({ x: 1, y: 1 }), image()];
    controller.addDrawables(drawn);
    controller.clearDrawables();
    controller.undo();
    expect(controller.drawables).toEqual(drawn);
    controller.redo();
    expect(controller.drawables).toEqual([]);
    controller.undo();
    // The second undo comes after a redo and must still restore the original objects in their
    // places; equal copies would pass toEqual but not toBe.
    expect(controller.drawables[0]).toBe(drawn[0]);
    expect(controller.drawables[1]).toBe(drawn[1]);
  });

  it.each([
    { newAction: true, steps: ['AddDrawablesAction', 'ClearDrawablesAction'] },
    { newAction: false, steps: ['Group(AddDrawablesAction, ClearDrawablesAction)'] },
  ])('clearing with newAction $newAction', ({ newAction, steps }) => {
    const controller = newController();
    controller.addDrawables([image()]);
    controller.clearDrawables({ newAction });
    // A merged clear does not cancel out the add before it: both actions are kept, in order,
    // inside one group that is undone as a whole.
    expect(controller.undoQueue.map(shape)).toEqual(steps);
  });

  it('undo and redo with empty queues do nothing', () => {
    const controller = newController();
    let notified = 0;
    controller.addListener(() => notified++);
    controller.undo();
    controller.redo();
    // The count covers the listeners too: an undo or redo without a step must not notify them.
    expect([notified, controller.drawables.length]).toEqual([0, 0]);
  });

  it('replacing a drawable that is not on the surface records nothing', () => {
    const controller = newController();
    controller.addDrawables([image()]);
    const before = controller.value;
    // The stroke was not added, so there is no place to put the replacement. The call returns
    // false, and the value stays the same instance.
    expect(controller.replaceDrawable(stroke({ x: 0, y: 0 }), image())).toBe(false);
    expect(controller.value).toBe(before);
    expect(controller.undoQueue).toHaveLength(1);
  });

  it('removing a drawable that is not on the surface records a step that does nothing', () => {
    const controller = newController();
    const kept = image();
    controller.addDrawables([kept]);
    // Unlike a replacement that finds nothing, a removal that finds nothing still records its
    // step; false is the caller's only direct sign of it.
    expect(controller.removeDrawable(stroke({ x: 0, y: 0 }))).toBe(false);
    expect(controller.undoQueue.map(shape)).toEqual(['AddDrawablesAction', 'RemoveDrawableAction']);
    const remove = controller.undoQueue[1] as RemoveDrawableAction;
    // A null index says that nothing was taken out, so undo has no place to insert the stroke and
    // leaves the surface alone.
    expect(remove.index).toBeNull();
    controller.undo();
    expect(controller.drawables).toEqual([kept]);
    controller.redo();
    expect(controller.drawables).toEqual([kept]);
  });

  it('undoing a removal puts the drawable back where it was', () => {
    const controller = newController();
    const [first, middle, last] = [image(1, 1), image(2, 2), image(3, 3)];
    controller.addDrawables([first, middle, last]);
    controller.removeDrawable(middle);
    expect(controller.drawables).toEqual([first, last]);
    controller.undo();
    // The removal has to remember index 1. Appending on undo would give first, last, middle and
    // change the order of the drawables.
    expect(controller.drawables).toEqual([first, middle, last]);
  });

  it('undoing an add removes the last occurrences of its drawables', () => {
    const controller = newController();
    const twice = image();
    const other = image(5, 5);
    controller.addDrawables([twice, other]);
    controller.addDrawables([twice]);
    // The surface is twice, other, twice, with the same object at both ends. Removing its first
    // occurrence would leave other, twice; the last occurrence is the one this step added.
    controller.undo();
    expect(controller.drawables).toEqual([twice, other]);
  });
});
