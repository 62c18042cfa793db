import type { Size } from 'drawing_canvas';
import type { ReactNode } from 'react';
import { useLayoutEffect, useRef, useState } from 'react';

/**
 * Lays its children out on a box of `size` page pixels and scales that box as a whole, its
 * proportions kept: to the available width (`width`; the height follows), or to fit inside the
 * available area (`contain`). Children therefore place themselves in page coordinates.
 */
export function ScaledPageBox(props: {
  size: Size;
  fit: 'width' | 'contain';
  background?: string;
  children: ReactNode;
}): ReactNode {
  const { size, fit } = props;
  const outer = useRef<HTMLDivElement>(null);
  const [room, setRoom] = useState<Size | null>(null);
  useLayoutEffect(() => {
    const element = outer.current;
    if (element === null) return;
    const update = () => {
      const next = { width: element.clientWidth, height: element.clientHeight };
      setRoom((last) => (last?.width === next.width && last.height === next.height ? last : next));
    };
    update();
    const observer = new ResizeObserver(update);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const widthScale = room === null || size.width <= 0 ? 0 : room.width / size.width;
  const scale =
    fit === 'width' || room === null || size.height <= 0
      ? widthScale
      : Math.min(widthScale, room.height / size.height);
  return (
    <div
      ref={outer}
      style={
        fit === 'width'
          ? { width: '100%', height: size.height * scale, position: 'relative' }
          : { width: '100%', height: '100%', position: 'relative', overflow: 'hidden' }
      }
    >
      {room !== null && (
        <div
          data-testid="page-box"
          data-scale={scale}
          style={{
            position: 'absolute',
            left: fit === 'width' ? 0 : (room.width - size.width * scale) / 2,
            top: 0,
            width: size.width,
            height: size.height,
            transform: `scale(${scale})`,
            transformOrigin: '0 0',
            background: props.background,
          }}
        >
          {props.children}
        </div>
      )}
    </div>
  );
}
