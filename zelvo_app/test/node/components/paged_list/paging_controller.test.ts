/*
 * Drives a PagingController over a numbered source and checks which pages it asks for, what it
 * collects and when it stops. The source records each page number in asked, so repeated and
 * missing requests both show. The tests do not wait on requestNextPage itself: settle polls the
 * status until loading is over, and readAll alternates the two until the end or an error.
 */
import { describe, expect, it } from 'vitest';
import { PagingController } from '../../../../src/components/paged_list/paging_controller';

/** A list of `total` entries served `size` to a page from page 1; `failing` pages throw once. */
function pagedSource(total: number, size: number, failing: number[] = []) {
  const asked: number[] = [];
  const fetchPage = async (page: number): Promise<readonly number[]> => {
    asked.push(page);
    const failure = failing.indexOf(page);
    if (failure >= 0) {
      // Taking the page out of the list makes it fail once only, so a retry of the same page
      // succeeds.
      failing.splice(failure, 1);
      throw new Error(`page ${page} failed`);
    }
    const start = (page - 1) * size;
    // A page past the end is empty, not an error. With 5 entries by 2, page 3 holds one entry, and
    // page 4 works out as min(2, 5 - 6) = -1, raised to 0.
    return Array.from({ length: Math.max(0, Math.min(size, total - start)) }, (_, i) => start + i);
  };
  return { asked, fetchPage };
}

async function settle(controller: PagingController<number>): Promise<void> {
  while (controller.state.status === 'loading') await new Promise((r) => setTimeout(r, 0));
}

async function readAll(controller: PagingController<number>): Promise<void> {
  // The guard stops after 20 rounds, so a controller that never reports its end fails an assertion
  // instead of hanging the test.
  for (let guard = 0; guard < 20 && !controller.hasEnded; guard += 1) {
    controller.requestNextPage();
    await settle(controller);
    if (controller.state.status === 'error') return;
  }
}

describe('the paging controller', () => {
  // Only an empty page ends the list, not a short one: 5 entries by 2 need page 4 although page 3
  // came back with a single entry.
  it.each([
    { total: 5, size: 2, pages: [1, 2, 3, 4] },
    { total: 4, size: 2, pages: [1, 2, 3] },
    { total: 0, size: 2, pages: [1] },
  ])('reads $total entries in pages of $size from page 1 until an empty page', async (example) => {
    const source = pagedSource(example.total, example.size);
    const controller = new PagingController(source.fetchPage, { itemKey: String });
    await readAll(controller);
    expect(source.asked).toEqual(example.pages);
    expect(controller.state.items).toEqual(Array.from({ length: example.total }, (_, i) => i));
    expect(controller.state.nextPageKey).toBeNull();

    // After the end a further request is ignored, so asked does not grow.
    controller.requestNextPage();
    expect(source.asked).toHaveLength(example.pages.length);
  });

  it('asks for one page at a time however often it is asked', async () => {
    const source = pagedSource(10, 2);
    const controller = new PagingController(source.fetchPage, { itemKey: String });
    controller.requestNextPage();
    controller.requestNextPage();
    await settle(controller);
    // The second request is dropped, not queued: page 2 is still unasked after page 1 has settled.
    expect(source.asked).toEqual([1]);
  });

  it('keeps the pages it has when one fails, and asks for that page again on retry', async () => {
    const source = pagedSource(6, 2, [2]);
    const controller = new PagingController(source.fetchPage, { itemKey: String });
    await readAll(controller);
    expect(controller.state).toEqual({
      items: [0, 1],
      nextPageKey: 2,
      status: 'error',
      errorMessage: 'page 2 failed',
    });
    // A failed page is not asked for again by scrolling, only by a retry.
    controller.requestNextPage();
    expect(source.asked).toEqual([1, 2]);

    controller.retryLastFailedRequest();
    await settle(controller);
    await readAll(controller);
    expect(source.asked).toEqual([1, 2, 2, 3, 4]);
    expect(controller.state.items).toEqual([0, 1, 2, 3, 4, 5]);
  });

  it('starts again from page 1 on refresh and drops the answer of the page on its way', async () => {
    const source = pagedSource(6, 2);
    const controller = new PagingController(source.fetchPage, { itemKey: String });
    await readAll(controller);
    controller.refresh();
    expect(controller.state.items).toEqual([]);
    // This refresh comes while the first one's page is still loading. Both ask for page 1, hence
    // [1, 1], yet the entries 0 and 1 end up in the list once.
    controller.refresh();
    await settle(controller);
    expect(controller.state.items).toEqual([0, 1]);
    expect(source.asked.slice(-2)).toEqual([1, 1]);
  });
});
