/*
 * Sends over-long texts through the posting flow and through title creation, and compares what the
 * service stored with the expected cut. The limit counts UTF-16 code units, of which an emoji
 * takes two, so a cut must never fall between its halves. The last test shows the service refusing
 * such a half.
 */
import { servicesForFile } from 'local_services/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { HttpStatusError, NewTitleRequest } from 'zelvo_api';
import { urlList } from '../../../src/features/cartoon_feed/cubit/cartoon_feed_list_x';
import { NewPostCubit } from '../../../src/features/cartoon_feed/cubit/new_post_cubit';
import { cutTitleName } from '../../../src/features/title_list/widgets/title_name';
import { installFakePlatform } from '../installed_fakes';
import { standInRepository } from '../stand_in_repository';

const services = servicesForFile();

beforeEach(() => {
  installFakePlatform();
});

const letters = (count: number) => 'x'.repeat(count);
/**
 * Each of these emoji is two code units long, so 125 of them fill the 250 exactly, and one more
 * letter has to go.
 */
const emoji = (count: number) => '😀'.repeat(count);

// Texts over the 250 code units a title and a title name hold, each with what the cut keeps.
const longTexts = [
  ['249 letters and an emoji', `${letters(249)}😀`, letters(249)],
  ['250 letters and an emoji', `${letters(250)}😀`, letters(250)],
  ['125 emoji and a letter', `${emoji(125)}a`, emoji(125)],
] as const;

/** Bob's first post edited with `title` through the posting flow; the title the service kept. */
async function postedTitle(title: string): Promise<string> {
  const repository = standInRepository(services, 'user-bob');
  const [entry] = (await repository.feedUserFeedList('timestamp', 1, 'user-bob')).entries;
  // The cubit gets the post's existing pictures and its feedId, so sending edits that post and the
  // stored title can be read back under the same id.
  const cubit = new NewPostCubit(repository, urlList(entry!), [], {
    feedId: entry!.feedId,
    title,
    description: null,
  });
  await cubit.sendNewPostRequest();
  return services.state.feed.posts.get(entry!.feedId)!.title;
}

describe('texts cut to what the service holds', () => {
  it.each(longTexts)(
    '%s: the service takes the cut as a post title and a title name',
    async (_case, text, kept) => {
      expect(await postedTitle(text)).toBe(kept);
      const alice = standInRepository(services, 'user-alice');
      const created = await alice.newTitle(new NewTitleRequest({ name: cutTitleName(text) }));
      expect(services.state.titles.get(created.titleId)?.name).toBe(kept);
    },
  );

  it('a cut inside an emoji is refused: half a character cannot be stored', async () => {
    const alice = standInRepository(services, 'user-alice');
    // 249 letters and an emoji make 251 code units, so slicing at 250 keeps only the emoji's first
    // half.
    const halved = `${letters(249)}😀`.slice(0, 250);
    // The catch turns the rejection into a value to inspect. If the request were accepted, the
    // created title would fail the instance check.
    const refusal = await alice.newTitle(new NewTitleRequest({ name: halved })).catch((e) => e);
    expect(refusal).toBeInstanceOf(HttpStatusError);
    expect((refusal as HttpStatusError).status).toBe(400);
  });
});
