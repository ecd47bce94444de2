import { createContext, startTransition, useContext, useEffect, useState, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

/**
 * The scroll position of a screen's scroll view, for a long list inside it that mounts only the part
 * near the screen. The screen reports each scroll event; nothing re-renders unless a list asks.
 */
export type HostScroll = {
  /** The scroll view's offset from the top of its content. */
  offset: () => number;
  subscribe: (listener: () => void) => () => void;
  /** Called by the screen on every scroll event. */
  report: (offset: number) => void;
};

export function createHostScroll(): HostScroll {
  let offset = 0;
  const listeners = new Set<() => void>();
  return {
    offset: () => offset,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    report: (next) => {
      if (next === offset) return;
      offset = next;
      listeners.forEach((listener) => listener());
    },
  };
}

const HostScrollContext = createContext<HostScroll | null>(null);

export function HostScrollProvider({ value, children }: { value: HostScroll; children: ReactNode }) {
  return <HostScrollContext.Provider value={value}>{children}</HostScrollContext.Provider>;
}

/** The band, in points from the top of the host's content, that a list inside it should mount. */
export type MountBand = { top: number; bottom: number };

/**
 * The screen's height above and below the host's visible part, moved in steps of half a screen, so a
 * list re-renders about twice a screen scrolled. It assumes the list starts within a screen of the
 * content's top. Null without a host: the list mounts everything.
 */
export function mountBandOf(offset: number, screenHeight: number): MountBand {
  const step = Math.max(1, Math.round(screenHeight / 2));
  const top = Math.floor((offset - screenHeight) / step) * step;
  return { top, bottom: top + 3 * screenHeight + step };
}

export function useMountBand(): MountBand | null {
  const host = useContext(HostScrollContext);
  const { height } = useWindowDimensions();
  // Null until the host first moves the band; until then, the band of its offset when drawn.
  const [band, setBand] = useState<MountBand | null>(null);
  useEffect(() => {
    if (!host) return undefined;
    const update = () => {
      const next = mountBandOf(host.offset(), height);
      // Drawn between frames: a fast scroll is not held up by the rows it passes.
      startTransition(() =>
        setBand((known) => (known?.top === next.top && known.bottom === next.bottom ? known : next)),
      );
    };
    update();
    return host.subscribe(update);
  }, [host, height]);
  if (!host) return null;
  return band ?? mountBandOf(host.offset(), height);
}
