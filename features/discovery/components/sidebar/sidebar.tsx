/** Placeholder for the desktop side column of the profile page, which comes with the home screen. */
export function Sidebar() {
  return null;
}
