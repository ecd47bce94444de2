import type { StyleProp, ViewStyle } from 'react-native';

export type EmbeddedPageProps = {
  uri: string;
  /** Accessible name of the page's frame. */
  title: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Navigations the view keeps, in its top frame and sub-frames alike; default https, or http on a
   * loopback host. A refused mail, phone or text address that the member opened in the top frame
   * opens outside the app; any other is dropped.
   * The first address must pass too, or nothing loads.
   */
  keepInside?: (url: string) => boolean;
  /** Sub-frames the page may load, decided without a word; default `keepInside`. Not used on the web. */
  keepSubFrame?: (url: string) => boolean;
  /**
   * A top-frame navigation the member started (a tapped link, a sent form) that `keepInside`
   * refuses; sub-frames and navigations a script starts never reach it. Not called on the web.
   */
  onOutside?: (url: string) => void;
  /** Each address the page's top frame moves to, fragment changes included. */
  onAddress?: (url: string) => void;
  /**
   * Web only: a cross-origin frame cannot be read, so its page may post its own address to the
   * app. A message is taken only from the frame's own window and only from this origin.
   */
  addressMessageOrigin?: string;
  /** Web only: the frame's sandbox; by default scripts, forms, same origin and pop-ups. */
  sandbox?: string;
  /** Whether the page scrolls inside its box; default true. */
  scrollEnabled?: boolean;
  /** Called when the page has finished loading (or failed to). */
  onLoadEnd?: () => void;
};
