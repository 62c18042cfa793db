// Pages the stand-in's main feed to its end over loopback, as the app's feed does, at 1,000 and
// at 10,000 posts (each with a comment), and prints the time at 10,000 as a multiple of the time
// at 1,000 measured in the same run: linear paging gives about 10x. A measurement, not a test.
// Run: npm run bench -w local_services
import { SocialApiClientX } from 'zelvo_api_social';
import { startServices } from '../src/start_services';
import { addComment, addPost } from '../src/state/feed_access';
import { feedFileOwner } from '../src/state/feed_state';
import type { ServiceState } from '../src/state/service_state';
import { storeFile } from '../src/state/stored_files';

const sizes = [1_000, 10_000] as const;

function fillFeed(state: ServiceState, count: number): void {
  const picture = storeFile(state, feedFileOwner, 'post.png', new Uint8Array(16)).storedName;
  for (let i = 0; i < count; i++) {
    const post = addPost(state, {
      userId: i % 2 === 0 ? 'user-bob' : 'user-carol',
      title: `post ${i}`,
      description: '',
      fileNames: [picture],
    });
    addComment(state, post, 'user-alice', 'nice', null);
  }
}

/** Milliseconds to fetch every page of the feed, the empty last one included. */
async function pageToTheEnd(count: number): Promise<number> {
  const services = await startServices();
  try {
    fillFeed(services.state, count);
    const client = SocialApiClientX.create('1.0.0+1', 'user-alice', {
      baseUrl: services.socialUrl,
    });
    const started = performance.now();
    for (let page = 1; ; page++) {
      if ((await client.feedCartoonFeedList(page)).entries.length === 0) break;
    }
    return performance.now() - started;
  } finally {
    await services.close();
  }
}

const silentDebug = console.debug;
console.debug = () => {};
const [small, large] = [await pageToTheEnd(sizes[0]), await pageToTheEnd(sizes[1])];
console.debug = silentDebug;
console.log(`feed paged to its end: ${sizes[0]} posts ${small.toFixed(0)} ms`);
console.log(`                       ${sizes[1]} posts ${large.toFixed(0)} ms`);
console.log(`ratio ${sizes[1]} / ${sizes[0]}: ${(large / small).toFixed(2)}x (linear: 10x)`);
