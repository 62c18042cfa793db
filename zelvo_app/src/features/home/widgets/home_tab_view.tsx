import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useEffect, useLayoutEffect, useRef } from 'react';
import type { HomeTab } from './home_tab';
import { homeTabs } from './home_tab';

/**
 * The tab pages side by side in a horizontal strip that snaps page by page: a swipe moves to
 * the other page and reports it, a change of `current` jumps there without animation. Both
 * pages stay mounted, so each keeps its scroll position and state. `onMoveStart` hears of the
 * strip's first move, before a swipe settles: a page loaded on demand can start coming then.
 */
export function HomeTabView(props: {
  current: HomeTab;
  pages: Readonly<Record<HomeTab, ReactNode>>;
  onSwipe: (tab: HomeTab) => void;
  onMoveStart?: () => void;
}): ReactNode {
  const strip = useRef<HTMLDivElement>(null);
  const onSwipe = useRef(props.onSwipe);
  const onMoveStart = useRef(props.onMoveStart);
  const currentTab = useRef(props.current);
  useEffect(() => {
    onSwipe.current = props.onSwipe;
    onMoveStart.current = props.onMoveStart;
  });

  const { current } = props;
  const mounted = useRef(false);
  useLayoutEffect(() => {
    // Read by the resize observer below, which may run before this commit's passive effects:
    // with a stale tab it would scroll back to the page just left, and that scroll's end would
    // read as a swipe there.
    currentTab.current = current;
    const element = strip.current;
    const index = homeTabs.indexOf(current);
    // A strip just made stands at its first page: measuring it would lay the whole home out
    // inside the commit of its first frame, for nothing.
    const fresh = !mounted.current;
    mounted.current = true;
    if (element === null || (fresh && index === 0)) return;
    const left = index * element.clientWidth;
    if (element.scrollLeft !== left) element.scrollTo({ left, behavior: 'instant' });
  }, [current]);

  useEffect(() => {
    const element = strip.current;
    if (element === null) return;
    const settle = () => {
      if (element.clientWidth === 0) return;
      const tab = homeTabs[Math.round(element.scrollLeft / element.clientWidth)];
      if (tab !== undefined) onSwipe.current(tab);
    };
    // A window resize changes the page width: keep showing the same page.
    const keepPage = new ResizeObserver(() => {
      const index = homeTabs.indexOf(currentTab.current);
      element.scrollTo({ left: index * element.clientWidth, behavior: 'instant' });
    });
    keepPage.observe(element);
    const moved = () => onMoveStart.current?.();
    element.addEventListener('scroll', moved, { once: true, passive: true });
    element.addEventListener('scrollend', settle);
    return () => {
      element.removeEventListener('scroll', moved);
      element.removeEventListener('scrollend', settle);
      keepPage.disconnect();
    };
  }, []);
  return (
    <Box
      ref={strip}
      data-testid="home-tab-view"
      sx={{
        display: 'flex',
        height: '100%',
        width: '100%',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
        overscrollBehaviorX: 'contain',
      }}
    >
      {homeTabs.map((tab) => (
        <Box
          key={tab}
          role="tabpanel"
          aria-hidden={tab !== props.current}
          inert={tab !== props.current}
          sx={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start', overflow: 'hidden' }}
        >
          {props.pages[tab]}
        </Box>
      ))}
    </Box>
  );
}
