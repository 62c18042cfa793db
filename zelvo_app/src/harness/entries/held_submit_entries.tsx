import type { ReactNode } from 'react';
import { useState } from 'react';
import type { AnalyticsSink } from '../../platform';
import { installPlatform, platform } from '../../platform';
import type { HarnessEntries } from '../harness_kit';
import { harnessEntries as routedTitlePageEntries } from './routed_title_page_entries';

const heldSinks = new WeakSet<AnalyticsSink>();

/**
 * "routed_title_page" with each job page's submit event held: it waits, with
 * `window.submitEventHeld` true, until the test calls `window.releaseSubmitEvent()`, so a test
 * can change a page while its submission has started.
 */
function HeldSubmitTitlePageEntry(): ReactNode {
  const RoutedTitlePage = routedTitlePageEntries['routed_title_page']!;
  return (
    <>
      <RoutedTitlePage />
      {/* After the title page, which installs the platform this wraps. */}
      <HoldSubmitEvents />
    </>
  );
}

function HoldSubmitEvents(): null {
  useState(() => {
    const installed = platform();
    // StrictMode runs this twice: one hold, not a hold within a hold.
    if (heldSinks.has(installed.analytics)) return;
    installPlatform({ ...installed, analytics: heldSubmitEvents(installed.analytics) });
  });
  return null;
}

/** Passes every event on; a submit event only once the test releases it. */
function heldSubmitEvents(sink: AnalyticsSink): AnalyticsSink {
  const held: AnalyticsSink = {
    async logEvent(name, parameters) {
      if (name.endsWith('_submit')) {
        await new Promise<void>((release) => {
          Object.assign(window, {
            submitEventHeld: true,
            releaseSubmitEvent: () => {
              Object.assign(window, { submitEventHeld: false });
              release();
            },
          });
        });
      }
      await sink.logEvent(name, parameters);
    },
  };
  heldSinks.add(held);
  return held;
}

export const harnessEntries: HarnessEntries = {
  held_submit_title_page: HeldSubmitTitlePageEntry,
};
