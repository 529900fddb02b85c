import * as arcs from './arcs.mjs';
import * as aurora from './aurora.mjs';
import * as bauhaus from './bauhaus.mjs';
import * as bokeh from './bokeh.mjs';
import * as dunes from './dunes.mjs';
import * as horizon from './horizon.mjs';
import * as liquid from './liquid.mjs';
import * as lowpoly from './lowpoly.mjs';
import * as marble from './marble.mjs';
import * as mesh from './mesh.mjs';
import * as mountains from './mountains.mjs';
import * as nebula from './nebula.mjs';
import * as ribbons from './ribbons.mjs';
import * as rings from './rings.mjs';
import * as topo from './topo.mjs';
import * as waves from './waves.mjs';

/** Every picture style by the name the catalogue uses. */
export const styles = {
  arcs,
  aurora,
  bauhaus,
  bokeh,
  dunes,
  horizon,
  liquid,
  lowpoly,
  marble,
  mesh,
  mountains,
  nebula,
  ribbons,
  rings,
  topo,
  waves,
};
