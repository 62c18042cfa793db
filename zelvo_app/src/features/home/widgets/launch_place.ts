import { useEffect, useRef } from 'react';
import { ZelvoRepository } from 'zelvo_repository';
import { errorText } from '../../../utils/error_text';
import { useRead } from '../../../cubit_runtime';
import type { AppPlace, Route } from '../../../navigation';
import {
  forgetLaunchPlace,
  parseAppPlace,
  pendingLaunchPlace,
  registeredRoute,
} from '../../../navigation';
import { titleDetailRoute } from '../../title_list';
import type { ViewContext } from '../../../utils/view_context';
import { useViewContext } from '../../../utils/view_context';
import { showMessage } from '../../../components/dialogs/show_message';
import type { HomeTab } from './home_tab';

/** The place is no longer there for this user: deleted, or no longer theirs to see. */
class PlaceGone extends Error {}

/**
 * Brings a reloaded page back where it stood: the feeds tab, or a title, conversation or
 * profile opened over the home once the service confirms it is still there for this user. One
 * that is gone or forbidden leaves the home as it is, with a message saying so.
 */
export function useLaunchPlace(showTab: (tab: HomeTab) => void): void {
  const context = useViewContext();
  const repository = useRead(ZelvoRepository);
  const latest = useRef({ context, showTab });
  useEffect(() => {
    latest.current = { context, showTab };
  });
  useEffect(() => {
    const place = parseAppPlace(pendingLaunchPlace());
    if (place === null) {
      forgetLaunchPlace();
      return;
    }
    latest.current.showTab(place.kind === 'title' ? 'creative' : 'feeds');
    if (place.kind === 'feeds') {
      forgetLaunchPlace();
      return;
    }
    // A view mounted twice (StrictMode) starts twice; only the run still shown goes on.
    let shown = true;
    void routeBackTo(place, repository).then(
      (route) => {
        if (!shown) return;
        void latest.current.context.navigator.push(route);
        forgetLaunchPlace();
      },
      (error: unknown) => {
        if (!shown) return;
        forgetLaunchPlace();
        void tellPlaceLost(latest.current.context, error);
      },
    );
    return () => {
      shown = false;
    };
  }, [repository]);
}

async function routeBackTo(
  place: Exclude<AppPlace, { kind: 'feeds' }>,
  repository: ZelvoRepository,
): Promise<Route<unknown>> {
  switch (place.kind) {
    case 'title': {
      const { titles } = await repository.titleList();
      const title = titles.find((candidate) => candidate.titleId === place.id);
      const route = titleDetailRoute();
      if (title === undefined || route === null) throw new PlaceGone();
      return route(title);
    }
    case 'conversation':
      await repository.dmConversationParticipants(place.id);
      return registeredRoute('conversationPage')(place.id);
    case 'profile':
      await repository.feedGetUserProfile(place.id);
      return registeredRoute('userProfilePage')(place.id);
  }
}

function tellPlaceLost(context: ViewContext, error: unknown): Promise<void> {
  const { l10n } = context;
  const text =
    error instanceof PlaceGone
      ? l10n.placeNoLongerAvailable
      : errorText(error, l10n.placeNoLongerAvailable);
  return showMessage(context.navigator, text);
}
