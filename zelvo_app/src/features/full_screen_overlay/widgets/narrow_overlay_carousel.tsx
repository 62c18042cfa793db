import Box from '@mui/material/Box';
import type { UseEmblaCarouselType } from 'embla-carousel-react';
import useEmblaCarousel from 'embla-carousel-react';
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { useRead } from '../../../cubit_runtime';
import { FullScreenOverlayCubit } from '../cubit/full_screen_overlay_cubit';
import { CenterMedia } from './center_media';

// Pages moving away from the centre shrink by up to this share of their size.
const enlargeFactor = 0.3;

type EmblaCarouselType = NonNullable<UseEmblaCarouselType[1]>;

function easeOut(t: number): number {
  return 1 - (1 - t) * (1 - t);
}

function scaleSlides(api: EmblaCarouselType): void {
  const snaps = api.scrollSnapList();
  const progress = api.scrollProgress();
  const pages = Math.max(1, snaps.length - 1);
  api.slideNodes().forEach((slide, at) => {
    const distance = Math.min(1, Math.abs((snaps[at] ?? 0) - progress) * pages);
    const content = slide.firstElementChild as HTMLElement | null;
    if (content !== null)
      content.style.transform = `scale(${1 - enlargeFactor * easeOut(distance)})`;
  });
}

/**
 * Every entry as a square page of a horizontal carousel, starting at the current one and not
 * wrapping round. Settling on another page makes it current. Made anew whenever the list
 * changes, so it always starts from the holder's entry.
 */
export function NarrowOverlayCarousel(props: {
  urlList: readonly string[];
  startIndex: number;
}): ReactNode {
  const cubit = useRead(FullScreenOverlayCubit);
  const [options] = useState(() => ({ loop: false, startIndex: props.startIndex }));
  const [viewportRef, api] = useEmblaCarousel(options);

  useEffect(() => {
    if (api === undefined) return;
    const onSelect = () => {
      cubit.setIndex(api.selectedScrollSnap());
      cubit.updateImageSize();
    };
    const onScroll = () => scaleSlides(api);
    scaleSlides(api);
    api.on('select', onSelect);
    api.on('scroll', onScroll);
    api.on('reInit', onScroll);
    return () => {
      api.off('select', onSelect);
      api.off('scroll', onScroll);
      api.off('reInit', onScroll);
    };
  }, [api, cubit]);

  return (
    <Box ref={viewportRef} data-testid="overlay-carousel" sx={{ overflow: 'hidden' }}>
      <Box sx={{ display: 'flex', touchAction: 'pan-y pinch-zoom' }}>
        {props.urlList.map((address, at) => (
          <Box
            key={`${at}/${address}`}
            data-testid="overlay-page"
            data-index={at}
            sx={{ flex: '0 0 100%', minWidth: 0, aspectRatio: '1' }}
          >
            <Box sx={{ width: '100%', height: '100%' }}>
              <CenterMedia address={address} />
            </Box>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
