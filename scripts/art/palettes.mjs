/** Five colours per palette, darkest first; styles pick roles by index. */
export const palettes = {
  boreal: ['#020a14', '#06283a', '#0e7a6c', '#3de0a0', '#d4ffe9'],
  copper: ['#1a0d08', '#5a2614', '#a8522a', '#e0925a', '#f8d9b0'],
  dusk: ['#120d26', '#3a2158', '#8c3a6e', '#e2686a', '#ffbf8f'],
  ocean: ['#02111f', '#083658', '#176d8e', '#4db4c4', '#cdf0f0'],
  plum: ['#0a0512', '#2c0c3c', '#7a1d6c', '#d4489a', '#ffb6d8'],
  neon: ['#07031a', '#30118f', '#8a16c0', '#f72585', '#4cc9f0'],
  gold: ['#100a03', '#3b280b', '#8f6320', '#e2ab44', '#fff1c4'],
  slate: ['#1b2028', '#3a4451', '#7b8794', '#c6cdd6', '#f5f6f8'],
  paper: ['#243b4a', '#2a9d8f', '#e76f51', '#f4a261', '#f4ece0'],
  rose: ['#240c1a', '#6e2746', '#cf6286', '#f2a9ba', '#fde6ea'],
  midnight: ['#02040c', '#0a1330', '#1c2e5c', '#3f5b90', '#b0c6ec'],
  lavender: ['#161129', '#463672', '#8c74c6', '#c9b8ef', '#f3eeff'],
  forest: ['#04110b', '#0f3526', '#2c6a48', '#74a87a', '#dcefcf'],
  ember: ['#0d0303', '#480b0b', '#b0291a', '#f4682c', '#ffcb74'],
  ice: ['#08182a', '#1c4a70', '#5a9cca', '#a9d9f1', '#effaff'],
  desert: ['#28150a', '#7a4322', '#c97f46', '#ebb97f', '#fbe6c6'],
  jade: ['#02130e', '#054b38', '#0e8f6d', '#38d39c', '#d4fbe6'],
  coral: ['#1d0a13', '#6b1d3a', '#df585c', '#ff9c78', '#ffe3cb'],
  sapphire: ['#020617', '#0b1d5c', '#1e44b4', '#3d86f6', '#c3ddff'],
  peach: ['#3a1f2b', '#b35e6f', '#f1a28b', '#fbd3b1', '#fff5e8'],
  storm: ['#090c11', '#212833', '#485365', '#8593a8', '#d8dfe8'],
  cosmic: ['#05010f', '#1b0a3a', '#4e1d98', '#aa58f7', '#f2b2fd'],
  citrus: ['#141400', '#3f5200', '#93b000', '#f4cf00', '#fff8b8'],
  mint: ['#042120', '#0e4b47', '#28a197', '#8ee7cf', '#f0fff9'],
  sakura: ['#281823', '#6d3c59', '#c97b9f', '#f5c3d8', '#fff1f7'],
  onyx: ['#060606', '#1b1b1d', '#3c3b40', '#b8934a', '#f0e6d2'],
  crimson: ['#0c0206', '#3b0616', '#8d0e30', '#e43f58', '#ffb6c3'],
  tangerine: ['#1f0a02', '#6e2405', '#d9540b', '#ff9a2e', '#ffe3b0'],
  sand: ['#1e2b32', '#355c6b', '#c2603f', '#dcae5a', '#efe6d6'],
  tropic: ['#0a2130', '#1f5e6e', '#f08d3c', '#f7c868', '#fff3d8'],
};

/**
 * Looks up the five colours by catalogue name, both on the main thread for drawn styles and inside
 * the paint worker for painted ones. The array handed back is the one held in the table, not a
 * copy, so a caller that sorts or reverses it in place would change that palette for later
 * pictures in the same thread. Styles that need another order copy it first, as arcs does with
 * slice and spread.
 */
export function paletteNamed(name) {
  const colours = palettes[name];
  // Failing here names the bad palette, where a style would only stumble over undefined when it
  // picks colours by index. In a worker the throw reaches paintInWorker as an error event and
  // rejects its promise.
  if (!colours) throw new Error(`unknown palette "${name}"`);
  return colours;
}
