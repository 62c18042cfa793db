/*
 * Tests how controller actions merge with the one before them and how they refuse misuse. The
 * merge cases are a table: each builds two performed actions, merges the newer into the previous
 * and compares a short textual form of the result. A further test drives the controller itself to
 * show merged groups in its undo queue. The misuse cases provoke an error and check its class and
 * text, and the last test checks that a refused perform leaves the surface unchanged.
 */
import { describe, expect, it } from 'vitest';
import {
  AddDrawablesAction,
  AlreadyPerformedError,
  ClearDrawablesAction,
  ControllerActionError,
  GroupedAction,
  MergeDrawablesAction,
  NotPerformedError,
  RemoveDrawableAction,
  ReplaceDrawableAction,
  type ControllerAction,
  type Drawable,
} from '../src/index';
import { image, newController, stroke } from './surface_fixtures';

/**
 * Shared by all tests and told apart by reference, as the name map below is keyed by the objects
 * themselves.
 */
const a = stroke({ x: 1, y: 1 });
const b = stroke({ x: 2, y: 2 });
const c = stroke({ x: 3, y: 3 });
const d = stroke({ x: 4, y: 4 });
const names = new Map<Drawable, string>([
  [a, 'a'],
  [b, 'b'],
  [c, 'c'],
  [d, 'd'],
]);

/** A readable form of an action: Add(a b), Replace(a→b), Remove(a), Group(…). */
function describeAction(action: ControllerAction | null): string {
  // A drawable outside the map shows as '?', so an unexpected one makes the comparison fail
  // visibly.
  const name = (drawable: Drawable) => names.get(drawable) ?? '?';
  if (action === null) return 'none';
  if (action instanceof AddDrawablesAction) return `Add(${action.drawables.map(name).join(' ')})`;
  if (action instanceof ReplaceDrawableAction) {
    return `Replace(${name(action.oldDrawable)}→${name(action.newDrawable)})`;
  }
  if (action instanceof RemoveDrawableAction) return `Remove(${name(action.drawable)})`;
  if (action instanceof ClearDrawablesAction) return 'Clear';
  if (action instanceof MergeDrawablesAction) return 'Merge';
  // Describes the members recursively, so a nested group would show as Group(Group(…), …) and
  // flatness can be checked from the text.
  if (action instanceof GroupedAction)
    return `Group(${action.actions.map(describeAction).join(', ')})`;
  return action.constructor.name;
}

/** Performs the actions in order on a fresh surface, as a history would have. */
function performed<T extends ControllerAction[]>(...actions: T): T {
  // The surface is dropped afterwards; what the callers need is the performed state the actions
  // keep, since merging demands it of both sides. The generic type keeps the tuple, so callers can
  // destructure the actions by position.
  const controller = newController();
  for (const action of actions) action.perform(controller);
  return actions;
}

const add = (...drawables: Drawable[]) => new AddDrawablesAction(drawables);
const replace = (from: Drawable, to: Drawable) => new ReplaceDrawableAction(from, to);
const remove = (drawable: Drawable) => new RemoveDrawableAction(drawable);
const group = (...actions: ControllerAction[]) => new GroupedAction(actions);

/**
 * The actions come from a function so that they are built and performed inside the running test,
 * not while the table is being set up.
 */
interface MergeCase {
  readonly name: string;
  /** [previous, newer], both performed. */
  readonly actions: () => [ControllerAction, ControllerAction];
  /**
   * The expected text from describeAction; 'none' stands for a merge that returns null.
   */
  readonly merged: string;
}

const mergeCases: MergeCase[] = [
  {
    name: 'a replace of the last added drawable folds into the add',
    // The last drawable added is b, the one replaced, so c takes its place within the add.
    actions: () => performed(add(a, b), replace(b, c)),
    merged: 'Add(a c)',
  },
  {
    name: 'a replace of an added drawable that is not the last is grouped',
    // Here a is replaced while b is the last added, so the two actions stay separate members.
    actions: () => performed(add(a, b), replace(a, c)),
    merged: 'Group(Add(a b), Replace(a→c))',
  },
  {
    name: 'two replaces in a row become one from the first old to the last new',
    actions: () => {
      // The add just puts a on the surface and is skipped in the result. The second replace starts
      // from b, where the first ended, so the step through b drops out.
      const [, first, second] = performed(add(a), replace(a, b), replace(b, c));
      return [first, second];
    },
    merged: 'Replace(a→c)',
  },
  {
    name: 'a replace after an unrelated replace is grouped',
    actions: () => {
      // The second replace starts from b but the first ended at c, so there is no chain to
      // shorten.
      const [, first, second] = performed(add(a, b), replace(a, c), replace(b, d));
      return [first, second];
    },
    merged: 'Group(Replace(a→c), Replace(b→d))',
  },
  {
    name: 'a remove of the one drawable just added cancels both',
    // Adding and then removing a leaves the surface as it was, so no action remains to be
    // recorded.
    actions: () => performed(add(a), remove(a)),
    merged: 'none',
  },
  {
    name: 'a remove after an add of two drawables is grouped, not cancelled',
    // Cancelling would lose b, which is still on the surface.
    actions: () => performed(add(a, b), remove(a)),
    merged: 'Group(Add(a b), Remove(a))',
  },
  {
    name: 'an add after an add is grouped',
    actions: () => performed(add(a), add(b)),
    merged: 'Group(Add(a), Add(b))',
  },
  {
    name: 'a clear after an add is grouped',
    actions: () => performed(add(a), new ClearDrawablesAction()),
    merged: 'Group(Add(a), Clear)',
  },
  {
    name: 'a replace merges into the last member of a previous group',
    // Replace(a→b) meets Add(a), the group's last member, and turns it into Add(b); the merge
    // before it is untouched.
    actions: () => performed(group(new MergeDrawablesAction(), add(a)), replace(a, b)),
    merged: 'Group(Merge, Add(b))',
  },
  {
    name: 'a cancelling remove takes the last member out of a previous group',
    // Add(a) and Remove(a) cancel out, and the result stays a group even with a single member
    // left.
    actions: () => performed(group(add(b), add(a)), remove(a)),
    merged: 'Group(Add(b))',
  },
  {
    name: 'a group after a plain action merges its first member with it',
    // Replace(a→b) folds into Add(a) to give Add(b), and the newer group's remaining Add(c)
    // follows it.
    actions: () => performed(add(a), group(replace(a, b), add(c))),
    merged: 'Group(Add(b), Add(c))',
  },
  {
    name: 'a group after a group merges across the seam',
    // Only the neighbours at the seam combine: Add(a) with Replace(a→b) gives Add(b), between the
    // untouched Add(d) and Add(c).
    actions: () => performed(group(add(d), add(a)), group(replace(a, b), add(c))),
    merged: 'Group(Add(d), Add(b), Add(c))',
  },
  {
    name: 'an empty group gives the previous action',
    // The previous action comes back unwrapped, not as a group of one.
    actions: () => performed(add(a), group()),
    merged: 'Add(a)',
  },
  {
    name: 'a group after an empty group gives the newer group',
    // The newer group keeps its wrapper here, in contrast to the case above.
    actions: () => performed(group(), group(add(a))),
    merged: 'Group(Add(a))',
  },
];

describe('merging an action into the one before it', () => {
  it.each(mergeCases)('$name', ({ actions, merged }) => {
    const [previous, newer] = actions();
    // The newer action is the receiver and the previous one the argument; the reverse would
    // describe another history.
    const result = newer.merge(previous);
    expect(describeAction(result)).toBe(merged);
    // The effects of both sides are already on the surface, so the merged action must count as
    // performed to be undone later.
    if (result !== null) expect(result.performed).toBe(true);
  });

  it('groups made by merging are flat and can be undone and redone', () => {
    const controller = newController();
    controller.addDrawables([a]);
    // With newAction: false the add merges into the latest undo entry, so three calls leave one
    // entry, and the third joins the group as a flat member.
    controller.addDrawables([b], { newAction: false });
    controller.addDrawables([c], { newAction: false });
    expect(controller.undoQueue.map(describeAction)).toEqual(['Group(Add(a), Add(b), Add(c))']);
    // One undo takes back all three adds, and one redo restores them in their original order.
    controller.undo();
    expect(controller.drawables).toEqual([]);
    controller.redo();
    expect(controller.drawables).toEqual([a, b, c]);
  });
});

describe('misuse of an action', () => {
  const already =
    'This action cannot be performed or merged because it already has been performed.';
  const notPerformed = "This action cannot be un-performed because it wasn't performed.";

  it.each([
    {
      name: 'performing twice',
      misuse: () => {
        const controller = newController();
        const action = add(a);
        action.perform(controller);
        action.perform(controller);
      },
      error: AlreadyPerformedError,
      message: already,
    },
    {
      name: 'unperforming an action never performed',
      misuse: () => add(a).unperform(newController()),
      error: NotPerformedError,
      message: notPerformed,
    },
    {
      name: 'unperforming twice',
      misuse: () => {
        // The performed state belongs to the action: performing sets it, the first unperform
        // clears it, and the second is then refused.
        const controller = newController();
        const action = add(a);
        action.perform(controller);
        action.unperform(controller);
        action.unperform(controller);
      },
      error: NotPerformedError,
      message: notPerformed,
    },
    {
      name: 'merging an action that is not performed',
      // Here the receiver of merge is the unperformed side; the next case leaves the argument
      // unperformed instead.
      misuse: () => {
        const [previous] = performed(add(a));
        replace(a, b).merge(previous);
      },
      error: NotPerformedError,
      message: notPerformed,
    },
    {
      name: 'merging with a previous action that is not performed',
      misuse: () => {
        const [newer] = performed(add(a));
        newer.merge(add(b));
      },
      error: NotPerformedError,
      message: notPerformed,
    },
    {
      name: 'performing a group whose member is already performed',
      // The member was performed on another surface and the group itself never was, yet the
      // member's own state is enough to refuse it.
      misuse: () => {
        const [member] = performed(add(a));
        group(member).perform(newController());
      },
      error: AlreadyPerformedError,
      message: already,
    },
  ])('$name', ({ misuse, error, message }) => {
    // Caught by hand so that several checks can look at the same error. If nothing is thrown it
    // stays undefined and the first check fails.
    let thrown: unknown;
    try {
      misuse();
    } catch (caught) {
      thrown = caught;
    }
    expect(thrown).toBeInstanceOf(error);
    // The specific errors must also share the base class, so a caller can catch them together.
    expect(thrown).toBeInstanceOf(ControllerActionError);
    expect(String(thrown)).toBe(`ControllerActionException: ${message}`);
  });

  it('a performed action that failed its check keeps its state', () => {
    const controller = newController();
    const action = add(image());
    action.perform(controller);
    // The refused second call must neither add the image again nor reset the performed state, or
    // the action could no longer be undone properly.
    expect(() => action.perform(controller)).toThrow(AlreadyPerformedError);
    expect(controller.drawables).toHaveLength(1);
    expect(action.performed).toBe(true);
  });
});
