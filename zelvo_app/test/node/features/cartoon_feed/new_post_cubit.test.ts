import { AppLocalizationsEn } from 'gen_l10n';
import { servicesForFile } from 'local_services/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { urlList } from '../../../../src/features/cartoon_feed/cubit/cartoon_feed_list_x';
import { NewPostCubit } from '../../../../src/features/cartoon_feed/cubit/new_post_cubit';
import { makeBlockMessage } from '../../../../src/features/cartoon_feed/cubit/post_block_message';
import { installFakePlatform } from '../../installed_fakes';
import { standInRepository } from '../../stand_in_repository';

const services = servicesForFile();
const texts = new AppLocalizationsEn();

beforeEach(() => {
  installFakePlatform();
});

describe('editing a post', () => {
  it('opens on the description with every item picked, and sends a title cut to 250', async () => {
    const repository = standInRepository(services, 'user-bob');
    const [entry] = (await repository.feedUserFeedList('timestamp', 1, 'user-bob')).entries;
    const urls = urlList(entry!);
    const longTitle = 'x'.repeat(240) + '#0123456789abc';
    const cubit = new NewPostCubit(repository, urls, [], {
      feedId: entry!.feedId,
      title: longTitle,
      description: null,
    });
    expect(cubit.state).toMatchObject({
      stage: 'description',
      selected: [0, 1],
      title: longTitle,
      description: '',
    });

    // Picked again in the other order, then sent: an edit has no answer.
    cubit.selectPage(0);
    cubit.selectPage(0);
    expect(await cubit.sendNewPostRequest()).toBeNull();
    const stored = services.state.feed.posts.get(entry!.feedId)!;
    expect(stored.title).toBe(longTitle.slice(0, 250));
    expect(stored.description).toBe('');
    expect(stored.fileNames).toEqual([entry!.filenameList[1], entry!.filenameList[0]]);
  });
});

describe('choosing the contents', () => {
  it('empties the selection on every change of type, the current one included', () => {
    const cubit = new NewPostCubit(standInRepository(services, 'user-alice'), ['c1', 'c2'], ['v1']);
    cubit.selectPage(1);
    cubit.setContentType('cartoon');
    expect(cubit.state.selected).toEqual([]);
    cubit.selectPage(0);
    cubit.setContentType('video');
    expect(cubit.state).toMatchObject({ mode: 'video', selected: [] });
    expect(cubit.sourceUrls).toEqual(['v1']);
  });
});

describe('the message of a refused post', () => {
  const until = '2024-05-01T12:30:00.000Z';
  const local = new Intl.DateTimeFormat('en', { year: 'numeric', month: 'short', day: 'numeric' });
  const clock = new Intl.DateTimeFormat('en', { hour: 'numeric', minute: '2-digit' });
  const untilText = `${local.format(Date.parse(until))} ${clock.format(Date.parse(until))}`;

  it.each([
    { status: 'nudes-detected', until: null, says: texts.failedToPostCartoonNudity },
    { status: 'nudes-detected', until, says: texts.failedToPostCartoonNudity },
    {
      status: 'too-often',
      until,
      says: texts.nextAvailablePosting.split('<#0>').join(untilText),
    },
    { status: 'too-often', until: null, says: null },
    {
      status: 'inappropriate',
      until,
      says: texts.blockedFromPostingCartoon.split('<#0>').join(untilText),
    },
    // A status the app does not know is shown as the service wrote it.
    { status: 'paused-$&-<#0>', until, says: `paused-$&-${untilText}` },
    { status: null, until, says: null },
  ])('$status until $until: $says', ({ status, until: blockedUntil, says }) => {
    expect(makeBlockMessage(texts, status, blockedUntil)).toBe(says);
  });
});
