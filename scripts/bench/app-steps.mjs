// The user's steps through the app, shared by the journeys: what is tapped is found by its role
// and name, as a user finds it by sight, and each step waits until the screen is still.
import { quiet } from './probe.mjs';

/** The dashboard tile that opens the measured gallery. */
export const GALLERY_TILE = 'Photo gallery';
/** The grid's third picture: left column, second row, fully in view. */
export const PICTURE_INDEX = 2;

export const tappable = (page, name) =>
  page
    .getByRole('button', { name, exact: true })
    .or(page.getByRole('link', { name, exact: true }))
    .first();

/** The box of `name` once it is on screen and the screen is still: where the next tap goes. */
export async function boxOf(page, name) {
  const target = tappable(page, name);
  await target.waitFor();
  await quiet(page);
  const box = await target.boundingBox();
  if (!box) throw new Error(`${name} has no box on screen`);
  return box;
}

/** From a fresh start to the dashboard: the start page's button covers the screen. */
export async function toDashboard(page, finger) {
  await quiet(page);
  await finger.tapCentre();
  return boxOf(page, GALLERY_TILE);
}
