export type PreferredOrientation = 'portrait' | 'landscape';

/** The screen's preferred orientations: portrait (up and down) or landscape (left and right). */
export interface Orientation {
  setPreferred(orientation: PreferredOrientation): Promise<void>;
}
