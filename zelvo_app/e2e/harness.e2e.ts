/*
 * Checks that the harness page lists at least one entry and reports no registry mismatches; the
 * first check keeps an empty page from passing the second.
 */
import { expect, test } from './stand_in';

test('the harness page lists every entry, each registered under the file that exports it', async ({
  page,
}, testInfo) => {
  test.skip(testInfo.project.name === 'narrow', 'the registry does not depend on the width');
  await page.goto('/harness.html');
  await expect(page.getByTestId('harness-entries').getByRole('link')).not.toHaveCount(0);
  await expect(page.getByTestId('harness-registry-mismatches').getByRole('listitem')).toHaveText(
    [],
  );
});
