/*
 * Runs two member edits at once and checks that the cubit's list ends up equal to the members the
 * service holds. The edits are started together, their analytics events are held back and then
 * released last first, so the later edit can finish before the earlier one. Each test gets a new
 * analytics sink and a freshly seeded title, while the services are shared by the file.
 */
import { servicesForFile } from 'local_services/testing';
import { beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import { TitleMemberInfo } from 'zelvo_api';
import { TitleMemberRole } from '../../../../src/models/title_member_role';
import {
  fakePlatform,
  installPlatform,
  RecordingAnalyticsSink,
  type AnalyticsParameters,
} from '../../../../src/platform';
import { TitleMembersCubit } from '../../../../src/features/title_members/cubit/title_members_cubit';
import { standInRepository } from '../../stand_in_repository';

const services = servicesForFile();
const titleId = 'title-crew';

/** An analytics sink whose events of the given names wait until the test lets them through. */
class LateAnalytics extends RecordingAnalyticsSink {
  private readonly waiting: (() => void)[] = [];

  constructor(private readonly heldNames: ReadonlySet<string>) {
    super('LateAnalytics');
  }

  override async logEvent(name: string, parameters: AnalyticsParameters | null): Promise<void> {
    await super.logEvent(name, parameters);
    // The event is recorded before the wait, and the caller's await stays open until the stored
    // resolve is called. Names outside the held set pass straight through.
    if (this.heldNames.has(name)) await new Promise<void>((resolve) => this.waiting.push(resolve));
  }

  get heldCount(): number {
    return this.waiting.length;
  }

  /** Lets the held events through, the one held last first. */
  releaseInReverse(): void {
    // Taking the whole array out with splice(0) empties the queue first, so heldCount is back to 0
    // and no event can be released twice.
    for (const release of this.waiting.splice(0).reverse()) release();
  }
}

let analytics: LateAnalytics;

beforeEach(() => {
  // Only the events of the two edits under test are held. Holding others could block the loading
  // of the list, which no test releases.
  analytics = new LateAnalytics(new Set(['delete_member', 'update_member_role']));
  installPlatform(fakePlatform({ analytics }));
  onTestFinished(() => installPlatform(null));
  services.controls.seed({
    titles: [
      {
        titleId,
        name: 'Crew',
        ownerId: 'user-alice',
        members: { 'user-bob': 'editor', 'user-carol': 'viewer' },
      },
    ],
  });
});

async function loadedMembers(): Promise<TitleMembersCubit> {
  const repository = standInRepository(services, 'user-alice');
  const cubit = new TitleMembersCubit(repository, new TitleMemberRole('owner'), titleId);
  await cubit.fetchMemberList();
  return cubit;
}

/**
 * Both sides are written as sorted 'userId:role' texts, so the comparison ignores the order of
 * members. A list that was not loaded reads as empty and cannot match.
 */
const shown = (cubit: TitleMembersCubit) =>
  (cubit.state.members ?? []).map((member) => `${member.userId}:${member.role}`).sort();
const held = () =>
  [...services.state.titles.get(titleId)!.members]
    .map(([userId, role]) => `${userId}:${role}`)
    .sort();

async function whileAnalyticsLate(edits: readonly Promise<boolean>[]): Promise<boolean[]> {
  // Releasing must wait until every edit has reached its held event. An edit arriving after the
  // release would be queued with nobody left to let it through, and Promise.all would never
  // settle.
  await expect.poll(() => analytics.heldCount).toBe(edits.length);
  analytics.releaseInReverse();
  return Promise.all(edits);
}

const bob = (role: string) => new TitleMemberInfo({ userId: 'user-bob', role });
const carol = new TitleMemberInfo({ userId: 'user-carol', role: 'viewer' });

describe('member edits that overlap', () => {
  it.each([
    {
      edits: 'two removals',
      start: (cubit: TitleMembersCubit) => [
        cubit.deleteMember(bob('editor')),
        cubit.deleteMember(carol),
      ],
      held: ['user-alice:owner'],
    },
    {
      edits: 'a role change and a removal',
      start: (cubit: TitleMembersCubit) => [
        cubit.updateMemberRole(bob('admin')),
        cubit.deleteMember(carol),
      ],
      held: ['user-alice:owner', 'user-bob:admin'],
    },
  ])(
    '$edits, answered in reverse order, leave what the service holds',
    async ({ start, held: expected }) => {
      const cubit = await loadedMembers();
      expect(await whileAnalyticsLate(start(cubit))).toEqual([true, true]);
      expect(held()).toEqual(expected);
      expect(shown(cubit)).toEqual(expected);
    },
  );
});
