// Home's controller reaches the link routers, which stay out of the first bundle; the session
// loads it when a sign-in has to restart Home. Tests mock this module.
export function loadHomeScreenController(): Promise<typeof import('./home_screen_controller')> {
  return import('./home_screen_controller');
}
