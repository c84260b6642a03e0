import { Quality } from './quality';

/** A titled list of quality choices. */
export class QualityGroup {
  name = '';
  qualities: Quality[] = [];
}
