// Pages ask `Dimensions` / `useWindowDimensions` for the window, which in a browser is the whole tab.
// On a phone the window is the phone's screen, so the stand-in reports its phone frame instead:
// layouts that divide the window (mosaics, tiles, sheets) then come out as on a 390-point phone.
import { Dimensions, type ScaledSize } from 'react-native';

type ChangeHandler = (dims: { window: ScaledSize; screen: ScaledSize }) => void;

export function reportFrameAsWindow(frame: HTMLElement): void {
  const size = (): ScaledSize => ({
    width: frame.clientWidth,
    height: frame.clientHeight,
    scale: window.devicePixelRatio || 1,
    fontScale: 1,
  });
  let last = size();
  // The same record while the frame keeps its size, as the platform's own reports do. It is read
  // again only when the frame resizes: reading the frame's size during a page's drawing would
  // force the browser to lay the page out on every call, which a phone's cached size never costs.
  const current = () => last;
  const measure = () => {
    const next = size();
    if (next.width !== last.width || next.height !== last.height) {
      last = next;
    }
    return last;
  };
  const original = Dimensions.get.bind(Dimensions);
  const handlers = new Set<ChangeHandler>();
  Dimensions.get = (dim: 'window' | 'screen') => (dim === 'window' || dim === 'screen' ? current() : original(dim));
  Dimensions.addEventListener = ((type: string, handler: ChangeHandler) => {
    if (type === 'change') {
      handlers.add(handler);
    }
    return { remove: () => handlers.delete(handler) };
  }) as unknown as typeof Dimensions.addEventListener;
  new ResizeObserver(() => {
    const before = last;
    const next = measure();
    if (next !== before) {
      handlers.forEach(handler => handler({ window: next, screen: next }));
    }
  }).observe(frame);
}
