import { cssUrl } from './style-url';

/**
 * The theme sheet's gradient stops, left to the browser to resolve: the header repaints the
 * moment the sheet changes or arrives, with no redraw of the view.
 */
export const THEME_GRADIENT_STOPS = 'var(--thumbnail-linear-gradient-color)';

/**
 * The background of a detail view's header: the theme's fading gradient over the picture,
 * downward in the compact mode and to the right otherwise. Either layer is left out when
 * there is nothing for it; the picture's address is written as a quoted CSS string.
 */
export function headerBackground(
  compact: boolean,
  gradientStops: string,
  pictureAddress: string | undefined,
): string {
  const layers: string[] = [];
  if (gradientStops.trim() !== '') {
    layers.push(`linear-gradient(${compact ? 'to bottom' : 'to right'}, ${gradientStops.trim()})`);
  }
  if (pictureAddress !== undefined) {
    layers.push(cssUrl(pictureAddress));
  }
  return layers.join(', ');
}
