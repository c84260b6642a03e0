/** One choice of a quality group. */
export class Quality {
  name = '';
}
